import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-600.css';
import '@fontsource/nunito-sans/latin-700.css';
import './ui/constant/tokens.css';
import './ui/widgets/input_modality';

// index.html carries the edition's splash. Running the start-up code takes a third of a second on a
// mid-range phone and holds every paint meanwhile, so the page is let paint first; the code itself
// is fetched alongside (index.html preloads it).
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    // A page opened hidden gets no frames; start anyway.
    setTimeout(resolve, 100);
  });
}

void afterFirstPaint()
  .then(() => import('./start'))
  .then(({ start }) => start())
  .catch((error) => console.error('The app could not start:', error));
