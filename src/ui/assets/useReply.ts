import type { Ref } from 'vue';
import { asText } from '@/core/request/json';
import { useService, type Result, type Service } from '@/core/request/request';
import { useWindow } from '@/platform/windows/windowContext';
import { useOpeningReply } from '@/ui/record/useOpeningReply';

/** What one request answers, sent when the page mounts, without a waiting dialog: null until a reply came. */
export function useReply<T>(request: () => Promise<Result<T>>): Ref<T | null> {
  return useOpeningReply<T, T | null>(null, request, (data) => data, null);
}

/** A request about the document a window was opened for, by its key (the extra `UnitID`). */
export type DocumentRequest<T> = (svc: Service, UnitID: string) => Promise<Result<T>>;

/** `useReply` of a request about the window's document. */
export function useDocumentReply<T>(request: DocumentRequest<T>): Ref<T | null> {
  const svc = useService();
  const UnitID = asText(useWindow().extras.UnitID);
  return useReply(() => request(svc, UnitID));
}

/** The fields of a record that may not have come: '' until it has. */
export function textOf<K extends string>(record: Ref<Record<K, string> | null>): (key: K) => string {
  return (key) => record.value?.[key] ?? '';
}
