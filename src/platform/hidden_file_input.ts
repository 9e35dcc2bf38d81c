/** A file the user chose through a browser's file input. */
export interface ChosenFile {
  path: string;
  name: string;
  data: Blob;
}

/**
 * A hidden file input opened for one choice at a time: a new choice settles the one still open as
 * cancelled. `prepare` sets what the input offers and the attributes the e2e tests find it by.
 */
export class HiddenFileInput {
  private pending: { input: HTMLInputElement; settle: (file: ChosenFile | null) => void } | null = null;

  choose(prepare: (input: HTMLInputElement) => void): Promise<ChosenFile | null> {
    this.pending?.settle(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      prepare(input);
      input.style.display = 'none';
      const settle = (file: ChosenFile | null) => {
        if (this.pending?.input === input) this.pending = null;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? { path: file.name, name: file.name, data: file } : null);
      });
      input.addEventListener('cancel', () => settle(null));
      this.pending = { input, settle };
      document.body.appendChild(input);
      input.click();
    });
  }
}
