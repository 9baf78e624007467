// A plain message in the page for when the game itself cannot show one.
export function reportProblem(parent: HTMLElement, text: string): void {
  const note = document.createElement('p');
  note.setAttribute('role', 'alert');
  note.style.cssText =
    'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);margin:0;max-width:80%;' +
    'color:#fff;font:18px bpreplaybold,sans-serif;text-align:center;';
  // textContent, never markup: the message may carry names from the project's data
  note.textContent = text;
  parent.appendChild(note);
}
