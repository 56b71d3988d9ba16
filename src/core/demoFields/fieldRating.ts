// A demonstration field's rating as stored: "好" and "中" stand, anything else reads as "差".
export const RATINGS = ['好', '中', '差'] as const;
export type Rating = (typeof RATINGS)[number];

export const ratingOf = (stored: string): Rating => (stored === '好' || stored === '中' ? stored : '差');
