// The hardware back button: the training sheet first, then the history of
// screens, then out of the app.

function sheetAberta(): HTMLElement | null {
  const sheet = document.getElementById('training-modal');
  if (!sheet) return null;
  return getComputedStyle(sheet).display !== 'none' ? sheet : null;
}

export function tratarVoltar(podeVoltar: boolean, sair: () => void): void {
  if (sheetAberta()) {
    document.getElementById('btn-close-training')?.click();
    return;
  }
  const hash = location.hash;
  if (hash !== '' && hash !== '#') {
    if (podeVoltar) history.back();
    else location.hash = '';
    return;
  }
  sair();
}
