/** The usage reporter's press trail. */
export const analytics = {
  onPress(_label: string): void {},
};
