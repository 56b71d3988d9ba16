/** One line of a read-only card: one or two "label：value" pairs; a pair with an empty label is a heading. */
export type CardPair = [label: string, value: string];
export type CardLine = CardPair[];
