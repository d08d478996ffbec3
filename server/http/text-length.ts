// The length of a text as the app's fields count it: in characters, so an emoji is one, not two.

export function characterCount(text: string): number {
  return Array.from(text).length;
}
