// Runs in the page: maps design (stage) coordinates to client pixels through the main canvas's fit.
// The canvas carries its design size as data-design="WxH" and its client rect covers the whole stage.
export function designToClient([x, y]) {
  const canvas = document.querySelector('canvas[data-design]');
  if (!canvas) throw new Error('No canvas with data-design on the page');
  const [w, h] = (canvas.dataset.design ?? '').split('x').map(Number);
  const rect = canvas.getBoundingClientRect();
  return { x: rect.left + (x / w) * rect.width, y: rect.top + (y / h) * rect.height };
}
