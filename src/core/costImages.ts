/** An image of the cost sub-app (served beside the app, under its own folder). */
export const costImage = (name: string): string => 'tarvinZaoJia/img/' + name;
