/** A flag sent as a boolean or as a text: a text is true exactly when it reads "true" in lower case. */
export const BoolConverter = {
  fromJson: (json: unknown): boolean =>
    typeof json === 'boolean' ? json : typeof json === 'string' ? json.toLowerCase() === 'true' : false,
  toJson: (value: boolean): boolean => value,
};
