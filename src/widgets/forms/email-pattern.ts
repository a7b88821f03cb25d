/**
 * The accepted e-mail addresses, as one pattern. It is kept as the definition the checks are measured
 * against: its domain part backtracks exponentially on texts such as "x@a.a.a.a.a…!", so the app itself
 * never runs it on input (see `isEmailAddress`).
 */
export const emailDefinition = new RegExp(
  String.raw`^((([a-z]|\d|[!#\$%&'*\+\-\/=\?\^_` +
    '`' +
    String.raw`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_` +
    '`' +
    String.raw`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$`,
);

const wide = String.raw`\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF`;

/** The local part alone: dot-separated atoms or a quoted string (it may hold "@"); no nested ambiguity. */
const localPart = new RegExp(
  String.raw`^(([a-z\d!#\$%&'*\+\-\/=\?\^_` +
    '`' +
    String.raw`{\|}~${wide}])+(\.([a-z\d!#\$%&'*\+\-\/=\?\^_` +
    '`' +
    String.raw`{\|}~${wide}])+)*|\x22((((\x20|\x09)*\x0d\x0a)?(\x20|\x09)+)?([\x01-\x08\x0b\x0c\x0e-\x1f\x7f\x21\x23-\x5b\x5d-\x7e${wide}]|\\[\x01-\x09\x0b\x0c\x0d-\x7f${wide}]))*(((\x20|\x09)*\x0d\x0a)?(\x20|\x09)+)?\x22)$`,
);

/**
 * The domain: labels joined by "." followed by a top-level label. Since a label may itself hold dots, the
 * whole is every text of label characters that begins with a letter or digit, ends with a letter and holds
 * a "." between a letter or digit and a letter somewhere. Each check is one linear pass.
 */
const domainCharacters = new RegExp(String.raw`^[a-z\d${wide}][a-z\d\-._~${wide}]*[a-z${wide}]$`);
const domainSeparator = new RegExp(String.raw`[a-z\d${wide}]\.[a-z${wide}]`);

/** Addresses longer than this are refused without looking further (the longest a mail path allows). */
export const maxEmailLength = 254;

/** Whether a lower-cased text is an e-mail address of `emailDefinition`, in time linear in its length. */
export function isEmailAddress(text: string): boolean {
  if (text.length > maxEmailLength) return false;
  // The domain holds no "@", so the last one separates it from the local part.
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return localPart.test(local) && domainCharacters.test(domain) && domainSeparator.test(domain);
}
