// The end of every species image's chain: the box icon of the species that
// failed, when the build has one, then our placeholder.
import { PLACEHOLDER_IMG, ultimaImagem } from '../core/sprites';

/** Moves a failed species image to its last steps; never loops. */
export function irParaReserva(img: HTMLImageElement): void {
  const atual = img.getAttribute('src') ?? '';
  const proxima = atual === PLACEHOLDER_IMG ? PLACEHOLDER_IMG : ultimaImagem(atual);
  if (proxima === atual) return;
  if (proxima !== PLACEHOLDER_IMG) {
    img.addEventListener(
      'error',
      () => {
        if (img.getAttribute('src') === proxima) img.setAttribute('src', PLACEHOLDER_IMG);
      },
      { once: true },
    );
  }
  img.setAttribute('src', proxima);
}
