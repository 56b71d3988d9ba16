// Stored attachments of the demo server, in groups named by a record key and a kind text.

export interface StoredAttachment {
  /** Id of the stored file (what DelAttFile takes). */
  UG: string;
  groupGuid: string;
  groupType: string;
  /** File name as stored. */
  FN: string;
  data: Buffer;
  /** Login name of the user who stored it. */
  owner: string;
}

export interface AttachmentStore {
  files: StoredAttachment[];
  /** Groups that have held files ("guid\ntype"); GetFiles answers null for any other group. */
  groups: Set<string>;
}

export const groupKey = (guid: string, type: string): string => `${guid}\n${type}`;

/** Size as the server shows it: bytes below 1 KB, else KB or MB with two decimals. */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)}KB`;
  return `${(bytes / 1024 / 1024).toFixed(2)}MB`;
}
