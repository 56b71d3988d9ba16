import { computed, ref } from 'vue';
import { appendFile, fileFieldText, uploadAfterSave, type PendingUpload } from '@/core/attachments/formAttachments';
import { createSubmission, type FormReply, type SubmitOptions } from '@/core/forms/formSubmit';
import type { Result, Service } from '@/core/request/request';
import { useWindow } from '@/platform/windows/windowContext';

// A form's attachment state: the action sheet, the files waiting for upload and the text of
// the file field. The page decides when to upload and what follows. `width` is the prepared
// width of photos small enough to keep their quality (default: their own).
export function useAttachmentForm(opts: { width?: string } = {}) {
  const sheet = ref(false);
  const pending = ref<PendingUpload[]>([]);
  const fileText = computed(() => fileFieldText(pending.value));
  const busy = ref(false);
  // Photos picked together are prepared one after the other, so their names never collide.
  let queue: Promise<unknown> = Promise.resolve();
  let preparing = 0;

  /** The page's add button. */
  function showAppendSheet(): void {
    sheet.value = true;
  }

  /** AppendSheet's `picked`: prepare the photo and list it. */
  function onPicked(path: string): Promise<void> {
    preparing += 1;
    busy.value = true;
    const mine = queue.then(() => appendFile(path, pending.value, opts.width)).then(
      () => undefined,
      () => undefined,
    ).finally(() => {
      preparing -= 1;
      busy.value = preparing > 0;
    });
    queue = mine;
    return mine;
  }

  const submission = createSubmission(useWindow());

  /**
   * Saves the record (told how many photos wait), then uploads the photos into the group of the
   * key the save answered, under a waiting dialog (`uploadWaiting`: its title); once both stand
   * the success is told and the form ends as `options` say. A failed upload says "附件上传失败"
   * and keeps the form with its photos; the next call uploads them again under the same key,
   * without a second save.
   */
  async function submitThenUpload<R extends FormReply>(
    svc: Service,
    GroupType: string,
    save: (photos: number) => Promise<Result<R>>,
    options: SubmitOptions<R>,
    uploadWaiting?: string,
  ): Promise<void> {
    if (busy.value) return;
    const photos = pending.value.length;
    const after = uploadAfterSave(svc, () => pending.value, { GroupType, failureText: '附件上传失败', waiting: uploadWaiting ?? true });
    await submission(() => save(photos), { ...options, after });
  }

  /** Removes a file that was never uploaded (the record has no stored copy of it). */
  function removePending(name: string): void {
    pending.value = pending.value.filter((p) => p.name !== name);
  }

  return { sheet, pending, fileText, busy, showAppendSheet, onPicked, removePending, submitThenUpload };
}
