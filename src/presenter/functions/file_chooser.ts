/**
 * The platform's file chooser for several files of any type. Resolves with the chosen files in
 * the chooser's order, or null when the citizen cancels.
 */
export function pickFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = true;
    input.style.display = "none";
    document.body.appendChild(input);
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () =>
      done(input.files && input.files.length > 0 ? [...input.files] : null),
    );
    input.addEventListener("cancel", () => done(null));
    input.click();
  });
}
