import { ref, type Ref } from 'vue';

/** A sheet that several rows of a form share: which row opened it, and whether it is open. */
export function useSheetTarget<T>(first: T) {
  const target = ref(first) as Ref<T>;
  const shown = ref(false);
  function open(t: T): void {
    target.value = t;
    shown.value = true;
  }
  return { target, shown, open };
}
