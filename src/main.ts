// Browser entry. The renderer and the first scene join here as they land.
const canvas = document.getElementById('game') as HTMLCanvasElement | null;
if (canvas) {
  const fit = (): void => {
    canvas.width = window.innerWidth;
    canvas.height = window.innerHeight;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#000';
      g.fillRect(0, 0, canvas.width, canvas.height);
    }
  };
  window.addEventListener('resize', fit);
  fit();
}
