/* The site's service worker: keeps the pages working without network, caches
   a generation's data on request, and runs the offline card's downloads so they
   go on after the player leaves the settings screen. */
'use strict';

// The build stamps these two lines: a new build is a new worker, whose install
// stores every file of that build, the screens fetched on first use included.
var BUILD = 'dev';
var PRECACHE = [];

var VERSAO = 'pokenopa-' + BUILD;
var CACHE_SITE = VERSAO + '-site';
// A generation's data outlives builds (its requests carry their own version), so
// an update does not fetch it all again.
var CACHE_DADOS = 'pokenopa-v1-dados';
// Shared with the page; outside the versioned prefix, so downloads survive updates.
var CACHE_OFFLINE = 'nopa-offline-v1';
var MARCAS_URL = 'https://nopa-offline.invalid/offline-marcas';
var MARCAS_RECUPERADAS_URL = 'https://nopa-offline.invalid/offline-marcas-recuperadas';
var MANIFESTO = './data/shared/offline-manifest.json';
var PARALELO = 6;
var INTERVALO_DE_RELATO_MS = 250;

var GERACAO = /^gen[1-9][0-9]?$/;
var PACOTE = /^(?:gen[1-9][0-9]?:(?:fichas|estaticas|animadas)|tudo:fichas|tudo)$/;

// The one download that may run, or null.
var atual = null;

function absoluto(url) {
  try {
    var u = new URL(url, self.location.href);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch (e) {
    return null;
  }
}

function mesmaOrigem(url) {
  return new URL(url).origin === self.location.origin;
}

// The page and the bundles it names, so the site opens offline after the first visit.
function guardarPagina() {
  return caches.open(CACHE_SITE).then(function (cache) {
    return fetch('./index.html', { cache: 'no-cache' }).then(function (r) {
      if (!r.ok) return;
      var copia = r.clone();
      return r.text().then(function (html) {
        var recursos = [];
        var achado;
        var padrao = /(?:src|href)="(\.\/assets\/[^"?#]+)"/g;
        while ((achado = padrao.exec(html))) if (recursos.indexOf(achado[1]) < 0) recursos.push(achado[1]);
        return Promise.all([cache.put('./index.html', copia), cache.addAll(['./'].concat(recursos))]).then(function () {
          return guardarTelasAdiadas(cache, recursos);
        });
      });
    });
  });
}

// Screens fetched on first use are named inside the bundles, not in the page:
// they are cached as well, so that each screen opens offline after one visit.
function guardarTelasAdiadas(cache, scripts) {
  var vistos = {};
  function nomesEm(url, texto) {
    var pasta = url.slice(0, url.lastIndexOf('/') + 1);
    var padrao = /["'`]\.\/([\w.-]+\.(?:js|css))["'`]/g;
    var nomes = [];
    var achado;
    while ((achado = padrao.exec(texto))) nomes.push(pasta + achado[1]);
    return nomes;
  }
  function seguir(url, resposta) {
    if (!/\.js$/.test(url)) return Promise.resolve();
    return resposta.text().then(function (texto) {
      return Promise.all(nomesEm(url, texto).map(buscar));
    });
  }
  function buscar(url) {
    if (vistos[url]) return Promise.resolve();
    vistos[url] = true;
    return fetch(url, { cache: 'no-cache' })
      .then(function (r) {
        // a name that is no file (a string that only looks like one) is skipped
        if (!r.ok) return;
        return Promise.all([cache.put(url, r.clone()), seguir(url, r)]);
      })
      .catch(function () {
        // the screen is cached when it is first opened
      });
  }
  return Promise.all(
    scripts.map(function (url) {
      vistos[url] = true;
      return cache.match(url).then(function (r) {
        return r ? seguir(url, r) : undefined;
      });
    }),
  );
}

// The build's own list: all of it or nothing, so a worker never takes over with
// half a build. Without a list (development) the page and what it names are stored.
function guardarBuild() {
  if (!PRECACHE.length) return guardarPagina();
  return caches.open(CACHE_SITE).then(function (cache) {
    return cache.addAll(
      PRECACHE.map(function (url) {
        return new Request(url, { cache: 'no-cache' });
      }),
    );
  });
}

self.addEventListener('install', function (event) {
  event.waitUntil(
    caches.has(CACHE_SITE).then(function (mesmoBuild) {
      return guardarBuild()
        .catch(function (erro) {
          // a build cut short keeps the worker out: the one in charge goes on serving its own files
          if (PRECACHE.length) throw erro;
        })
        .then(function () {
          // The same build under another address (the page registers with its
          // generation) has nothing new to offer: it takes over at once.
          if (mesmoBuild || !PRECACHE.length) return self.skipWaiting();
        });
    }),
  );
});

/** Whether this worker brings another build than the one that stored its files before it. */
function buildNovo() {
  return caches.keys().then(function (nomes) {
    return nomes.some(function (n) {
      return /^pokenopa-.+-site$/.test(n) && n !== CACHE_SITE;
    });
  });
}

self.addEventListener('activate', function (event) {
  event.waitUntil(
    caches
      .keys()
      .then(function (nomes) {
        return Promise.all(
          nomes
            .filter(function (n) {
              // the previous build's files went on serving its open tabs until now
              return n.indexOf('pokenopa-') === 0 && n.indexOf(VERSAO + '-') !== 0 && n !== CACHE_DADOS;
            })
            .map(function (n) {
              return caches.delete(n);
            }),
        );
      })
      .then(function () {
        return self.clients.claim();
      })
      .then(function () {
        // The generation the page registered with; not awaited, the page asks again at start-up.
        var geracao = new URL(self.location.href).searchParams.get('generation');
        if (GERACAO.test(geracao || '')) cachearGeracao(geracao);
      }),
  );
});

// Network first, so a connected player always sees the current files; any
// cache answers when the network is gone (data requests carry a version
// parameter that the stored copies lack).
self.addEventListener('fetch', function (event) {
  var pedido = event.request;
  if (pedido.method !== 'GET') return;
  var url = new URL(pedido.url);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
  event.respondWith(
    fetch(pedido)
      .then(function (resposta) {
        if (resposta.ok && url.origin === self.location.origin) {
          var copia = resposta.clone();
          event.waitUntil(
            caches.open(CACHE_SITE).then(function (c) {
              return c.put(pedido, copia);
            }),
          );
        }
        // A file the server no longer has (a tab of the previous build asking for
        // its own screens) is answered from the copy stored with that build.
        if (!resposta.ok && url.origin === self.location.origin) {
          return caches.match(pedido).then(function (guardada) {
            return guardada || resposta;
          });
        }
        return resposta;
      })
      .catch(function (erro) {
        return caches.match(pedido).then(function (guardada) {
          if (guardada) return guardada;
          // ignoreVary: a copy the worker fetched itself lacks the page's Origin header
          return caches.match(pedido, { ignoreSearch: true, ignoreVary: true }).then(function (semVersao) {
            if (semVersao) return semVersao;
            if (pedido.mode === 'navigate') return caches.match('./index.html');
            throw erro;
          });
        });
      }),
  );
});

function lerManifesto() {
  return fetch(MANIFESTO, { cache: 'no-cache' }).then(function (r) {
    if (!r.ok) throw new Error('manifesto ' + r.status);
    return r.json();
  });
}

function caminhosDoGrupo(grupo) {
  var saida = [];
  if (!grupo || typeof grupo.arquivos !== 'object' || !grupo.arquivos) return saida;
  Object.keys(grupo.arquivos).forEach(function (pasta) {
    var nomes = grupo.arquivos[pasta];
    if (!Array.isArray(nomes)) return;
    nomes.forEach(function (nome) {
      if (typeof nome === 'string' && nome) saida.push('./' + pasta.replace(/^\.\//, '').replace(/\/+$/, '') + '/' + nome);
    });
  });
  return saida;
}

// One download per generation at a time: start-up asks more than once.
var geracoesEmCurso = {};

/** Stores the data files of one generation that are not stored yet. */
function cachearGeracao(geracao) {
  if (geracoesEmCurso[geracao]) return geracoesEmCurso[geracao];
  var trabalho = lerManifesto()
    .then(function (m) {
      var g = m && m.geracoes && Object.prototype.hasOwnProperty.call(m.geracoes, geracao) ? m.geracoes[geracao] : null;
      var urls = caminhosDoGrupo(g && g.fichas).map(absoluto);
      // a file of a downloaded package is stored once, in the offline cache
      return caches.open(CACHE_OFFLINE).then(function (offline) {
        return Promise.all(
          urls.map(function (u) {
            return u === null ? false : offline.match(u).then(Boolean);
          }),
        ).then(function (jaGuardados) {
          var faltam = urls.filter(function (_u, i) {
            return !jaGuardados[i];
          });
          return caches.open(CACHE_DADOS).then(function (cache) {
            return baixar(faltam, cache, { cancelado: false }, function () {});
          });
        });
      });
    })
    .catch(function () {
      // no network: the next start asks again
    })
    .then(function () {
      delete geracoesEmCurso[geracao];
    });
  geracoesEmCurso[geracao] = trabalho;
  return trabalho;
}

// A server that answers every path with its page says 200 to a missing file:
// only a response of the file's own kind counts as stored.
function doTipoEsperado(url, r) {
  var tipo = (r.headers.get('content-type') || '').toLowerCase();
  var caminho = new URL(url).pathname;
  if (/\.json$/i.test(caminho)) return tipo.indexOf('json') >= 0;
  if (/\.(png|gif|jpe?g|webp|svg)$/i.test(caminho)) return tipo.indexOf('image/') === 0;
  return true;
}

function guardar(cache, url) {
  if (mesmaOrigem(url)) {
    return fetch(url, { cache: 'no-cache' }).then(function (r) {
      if (!r.ok || !doTipoEsperado(url, r)) return false;
      return cache.put(url, r).then(function () {
        return true;
      });
    });
  }
  return fetch(url, { cache: 'no-cache' }).then(
    function (r) {
      if (!r.ok || !doTipoEsperado(url, r)) return false;
      return cache.put(url, r).then(function () {
        return true;
      });
    },
    function () {
      // Refused for cross-origin access or no network: an opaque copy serves images.
      return fetch(url, { cache: 'no-cache', mode: 'no-cors' })
        .then(function (r) {
          return cache.put(url, r);
        })
        .then(function () {
          return cache.match(url);
        })
        .then(function (guardada) {
          return !!guardada;
        });
    },
  );
}

/** Six loops over one shared cursor; a file already stored counts without a request. */
function baixar(urls, cache, tarefa, relatar) {
  var cursor = 0;
  var feitos = 0;
  var falhas = 0;
  function laco() {
    if (cursor >= urls.length || tarefa.cancelado) return Promise.resolve();
    var url = urls[cursor++];
    var passo = url === null ? Promise.resolve(false) : cache.match(url).then(function (g) {
      return g ? true : guardar(cache, url);
    });
    return passo
      .catch(function () {
        return false;
      })
      .then(function (ok) {
        if (!ok) falhas++;
        feitos++;
        relatar(feitos, falhas);
        return laco();
      });
  }
  var lacos = [];
  for (var i = 0; i < PARALELO; i++) lacos.push(laco());
  return Promise.all(lacos).then(function () {
    return { feitos: feitos, falhas: falhas, cancelado: tarefa.cancelado };
  });
}

function gravarMarca(cache, id) {
  return cache
    .match(MARCAS_URL)
    .then(function (r) {
      return r ? r.text() : '{}';
    })
    .then(function (texto) {
      var marcas;
      try {
        marcas = JSON.parse(texto);
      } catch (e) {
        marcas = null;
      }
      var legiveis = !!marcas && typeof marcas === 'object' && !Array.isArray(marcas);
      // As the page does: a broken body is copied aside before the marks start afresh.
      var copia = legiveis
        ? Promise.resolve()
        : cache.put(MARCAS_RECUPERADAS_URL, new Response(texto, { headers: { 'Content-Type': 'text/plain' } }));
      return copia.then(function () {
        var saida = legiveis ? marcas : {};
        saida[id] = new Date().toISOString();
        return cache.put(MARCAS_URL, new Response(JSON.stringify(saida), { headers: { 'Content-Type': 'application/json' } }));
      });
    });
}

/** Files now in the offline cache leave the generation cache: one copy of each. */
function tirarDosDados(urls) {
  return caches
    .open(CACHE_DADOS)
    .then(function (dados) {
      return caches.open(CACHE_OFFLINE).then(function (offline) {
        return Promise.all(
          urls.map(function (u) {
            if (u === null) return undefined;
            return offline.match(u).then(function (r) {
              return r ? dados.delete(u) : undefined;
            });
          }),
        );
      });
    })
    .catch(function () {
      // a second copy costs room, nothing else
    });
}

function avisarTodos(mensagem) {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(function (lista) {
    lista.forEach(function (c) {
      c.postMessage(mensagem);
    });
  });
}

function progresso() {
  return { type: 'OFFLINE_PROGRESSO', id: atual.id, total: atual.total, feitos: atual.feitos, falhas: atual.falhas };
}

function iniciarDownload(id, urls) {
  if (atual) return avisarTodos(progresso());
  var lista = urls.map(absoluto);
  atual = { id: id, total: lista.length, feitos: 0, falhas: 0, cancelado: false };
  var tarefa = atual;
  var ultimo = 0;
  return caches
    .open(CACHE_OFFLINE)
    .then(function (cache) {
      avisarTodos(progresso());
      return baixar(lista, cache, tarefa, function (feitos, falhas) {
        tarefa.feitos = feitos;
        tarefa.falhas = falhas;
        var agora = Date.now();
        if (agora - ultimo >= INTERVALO_DE_RELATO_MS) {
          ultimo = agora;
          avisarTodos(progresso());
        }
      }).then(function (fim) {
        return tirarDosDados(lista).then(function () {
          return fim;
        });
      }).then(function (fim) {
        if (fim.cancelado || fim.falhas > 0) return fim;
        return gravarMarca(cache, id).then(
          function () {
            return fim;
          },
          function () {
            return fim;
          },
        );
      });
    })
    .catch(function () {
      return { feitos: tarefa.total, falhas: tarefa.total, cancelado: false };
    })
    .then(function (fim) {
      atual = null;
      return avisarTodos({ type: 'OFFLINE_FIM', feitos: fim.feitos, falhas: fim.falhas, cancelado: fim.cancelado });
    });
}

// Only the site's own pages speak to the worker, and only in these shapes.
self.addEventListener('message', function (event) {
  if (!event.source || (event.origin && event.origin !== self.location.origin)) return;
  var m = event.data;
  if (!m || typeof m !== 'object' || typeof m.type !== 'string') return;
  var trabalho = null;
  if (m.type === 'CACHE_GENERATION') {
    if (typeof m.generation === 'string' && GERACAO.test(m.generation)) trabalho = cachearGeracao(m.generation);
  } else if (m.type === 'OFFLINE_BAIXAR') {
    var valido =
      typeof m.id === 'string' &&
      PACOTE.test(m.id) &&
      Array.isArray(m.urls) &&
      m.urls.every(function (u) {
        return typeof u === 'string';
      });
    if (valido) trabalho = iniciarDownload(m.id, m.urls);
  } else if (m.type === 'OFFLINE_CANCELAR') {
    if (atual) atual.cancelado = true;
  } else if (m.type === 'BUILD') {
    var porta = event.ports && event.ports[0];
    trabalho = buildNovo().then(function (novo) {
      (porta || event.source).postMessage({ type: 'BUILD', build: BUILD, novo: novo });
    });
  } else if (m.type === 'SKIP_WAITING') {
    // the player chose to update: this build takes over the open tabs now
    trabalho = self.skipWaiting();
  } else if (m.type === 'OFFLINE_STATUS') {
    event.source.postMessage(atual ? progresso() : { type: 'OFFLINE_PARADO' });
  }
  if (trabalho && event.waitUntil) event.waitUntil(trabalho);
});
