/** One keystroke in an editing field: the new text, and the empty-text flag that only an edit
 *  sets (a text handed over empty does not). Prints the text, then "NULL" or the text again. */
export function editedText(value: string, setText: (t: string) => void, setEmpty: (empty: boolean) => void): void {
  setText(value);
  console.log(value);
  setEmpty(value === '');
  console.log(value === '' ? 'NULL' : value);
}
