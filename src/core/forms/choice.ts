/** One entry of a fixed list a form offers: the text shown and the code sent. */
export interface Choice<T extends string | number = string> {
  text: string;
  value: T;
}
