// List entries and cards as data, drawn as text by the ui. An entry: lines of a left and an
// optional right part, each plain text or pieces of text with a tone.
export type Tone = 'green' | 'red' | 'bold';
export interface TextPiece { text: string; tone?: Tone }
export type Side = string | TextPiece[];
export interface EntryLine { left: Side; right?: Side; title?: boolean }

/** One line of a read-only card: one or two "label：value" pairs; a pair with an empty label is a heading. */
export type CardPair = [label: string, value: string];
export type CardLine = CardPair[];
