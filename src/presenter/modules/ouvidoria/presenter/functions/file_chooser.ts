/**
 * The platform's file chooser for several files of any type. Resolves with the chosen files in
 * the chooser's order, or null when the citizen cancels.
 */
export function escolherArquivos(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = true;
    input.hidden = true;
    document.body.appendChild(input);
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(input.files?.length ? Array.from(input.files) : null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    input.click();
  });
}
