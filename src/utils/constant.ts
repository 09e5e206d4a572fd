// Anchored at the start only: whatever follows a well-formed address is not looked at.
export const emailPattern =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})\$*(\s?)/;

export const EmailValidator = {
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};
