/** A text of the app's own, in both languages of the app. */
export interface BuiltInText {
  readonly en: string;
  readonly id: string;
}

export type BuiltInTexts = Readonly<Record<string, BuiltInText>>;
