// A list entry as data: lines of a left and an optional right part, each plain text or pieces
// of text with a tone. Screens build them; `ui/EntryLines.vue` draws them as text.
export type Tone = 'green' | 'red' | 'bold';
export interface TextPiece { text: string; tone?: Tone }
export type Side = string | TextPiece[];
export interface EntryLine { left: Side; right?: Side; title?: boolean }
