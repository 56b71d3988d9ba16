import { computed, ref } from 'vue';
import { appendFile, fileFieldText, type PendingUpload, type PrepareSize } from '@/core/formAttachments';

// A form's attachment state: the action sheet, the files waiting for upload and the text of
// the file field. The page decides when to upload and what follows; `size` is how its photos are prepared.
export function useAttachmentForm(size?: PrepareSize) {
  const sheet = ref(false);
  const pending = ref<PendingUpload[]>([]);
  const fileText = computed(() => fileFieldText(pending.value));
  const busy = ref(false);

  /** The page's add button. */
  function showAppendSheet(): void {
    sheet.value = true;
  }

  /** AppendSheet's `picked`: prepare the photo and list it. */
  async function onPicked(path: string): Promise<void> {
    busy.value = true;
    try {
      await appendFile(path, pending.value, size);
    } finally {
      busy.value = false;
    }
  }

  /** Removes a file that was never uploaded (the record has no stored copy of it). */
  function removePending(name: string): void {
    pending.value = pending.value.filter((p) => p.name !== name);
  }

  return { sheet, pending, fileText, busy, showAppendSheet, onPicked, removePending };
}
