// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { registrarFallbackDoCatalogo } from '../../src/core/catalog-diagnostics';
import { normalizarGeracao } from '../../src/core/geracoes';

afterEach(() => vi.restoreAllMocks());

it('warns on the page console with the message and the record', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(normalizarGeracao('gen0')).toBe('gen3');
  const [[message, record]] = warn.mock.calls;
  expect(message).toBe('Catálogo: generation desconhecido (gen0); fallback aplicado: gen3');
  expect(record).toMatchObject({ kind: 'generation', received: 'gen0', fallback: 'gen3' });
});

it('keeps going when the console itself fails', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {
    throw new Error('no console');
  });
  expect(registrarFallbackDoCatalogo('version-group', 'x', 'emerald').fallback).toBe('emerald');
});
