// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { pageGlobals } from '../../src/core/globals';
import { pedidoAntecipado, setFetch } from '../../src/core/platform';

const endereco = 'data/gen3/pokedex.json?v=1';
const absoluto = new URL(endereco, location.href).href;

afterEach(() => {
  delete pageGlobals().PRIMEIROS_PEDIDOS;
  setFetch(null);
});

describe('the boot script requests handed to the loader', () => {
  it('hands a request over once, under the relative address the loader uses', () => {
    const pedido = Promise.resolve(new Response('{}'));
    pageGlobals().PRIMEIROS_PEDIDOS = { [absoluto]: pedido };
    expect(pedidoAntecipado(endereco)).toBe(pedido);
    // A second caller (a retry after a failure) asks the network itself.
    expect(pedidoAntecipado(endereco)).toBeUndefined();
    expect(pedidoAntecipado('data/gen3/pages.json?v=1')).toBeUndefined();
  });

  it('leaves them alone when another fetcher answers the loader', () => {
    const pedido = Promise.resolve(new Response('{}'));
    pageGlobals().PRIMEIROS_PEDIDOS = { [absoluto]: pedido };
    setFetch(() => Promise.resolve(new Response('[]')));
    expect(pedidoAntecipado(endereco)).toBeUndefined();
  });

  it('finds nothing on a page without the boot script', () => {
    expect(pedidoAntecipado(endereco)).toBeUndefined();
  });
});
