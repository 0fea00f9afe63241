// The web view shim: loaded first in a page's <head> (or injected by the app into a same-origin
// frame). It gives the page the app's script channels, reports loads and titles, holds every
// navigation it sees until the app decides, and runs the app's scripts. It obeys only the
// window that embeds it, and only when that window is the app that served this script.
(function () {
  'use strict';
  if (window.__qyykWebViewShim || window.parent === window) return;
  window.__qyykWebViewShim = true;

  var ns = '__qyykWebView';
  var script = document.currentScript;
  var appOrigin = (function () {
    try {
      return new URL(script && script.src ? script.src : location.href).origin;
    } catch {
      return '';
    }
  })();
  var channels = ((script && script.getAttribute('data-channels')) || 'flutter').split(',');
  var pending = new Map();
  var nextId = 1;
  // A navigation the app has allowed passes once without being held again.
  var passing = null;
  var nativeOpen = window.open;

  function send(message) {
    message[ns] = 1;
    window.parent.postMessage(message, appOrigin === 'null' || appOrigin === '' ? '*' : appOrigin);
  }

  channels.forEach(function (name) {
    name = name.trim();
    if (name === '') return;
    window[name] = {
      postMessage: function (text) {
        send({ kind: 'post', channel: name, text: String(text) });
      },
    };
  });

  function absolute(url) {
    try {
      return new URL(url, location.href).href;
    } catch {
      return String(url);
    }
  }

  // Asks the app about a navigation; `go` runs when it is allowed.
  function ask(url, go) {
    var id = nextId++;
    pending.set(id, go);
    send({ kind: 'navigate', id: id, url: url });
  }

  function replaceWith(url) {
    passing = url;
    location.replace(url);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (appOrigin !== '' && appOrigin !== 'null' && event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data[ns] !== 1) return;
    switch (data.kind) {
      case 'decide': {
        var go = pending.get(data.id);
        pending.delete(data.id);
        if (go && data.allow === true) go();
        return;
      }
      case 'run':
        try {
          (0, eval)(String(data.script));
        } catch (e) {
          console.warn('app script failed', e);
        }
        return;
      case 'replace':
        replaceWith(String(data.url));
        return;
      case 'reload': {
        // the app's own reload is not held again (a held one would come back as a replace,
        // which only moves to the fragment of an address that has one)
        var to = typeof data.url === 'string' ? data.url : location.href;
        if (to.split('#')[0] !== location.href.split('#')[0]) {
          replaceWith(to);
          return;
        }
        // same document: move to the fragment first, then load the document again
        if (to !== location.href) location.replace(to);
        passing = location.href;
        location.reload();
        return;
      }
    }
  });

  // Link taps, before the page's own handlers see them.
  document.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented) return;
      var node = event.target;
      while (node && !(node.tagName === 'A' && node.hasAttribute('href'))) node = node.parentElement;
      if (!node) return;
      var raw = node.getAttribute('href');
      if (raw === null || raw.charAt(0) === '#' || /^\s*javascript:/i.test(raw)) return;
      event.preventDefault();
      var url = absolute(raw);
      var target = node.getAttribute('target');
      ask(url, function () {
        if (target === '_blank') nativeOpen.call(window, url, '_blank', 'noopener');
        else replaceWith(url);
      });
    },
    true,
  );

  document.addEventListener(
    'submit',
    function (event) {
      var form = event.target;
      if (!form || form.tagName !== 'FORM') return;
      event.preventDefault();
      var url = absolute(form.getAttribute('action') || location.href);
      ask(url, function () {
        passing = url;
        HTMLFormElement.prototype.submit.call(form);
      });
    },
    true,
  );

  window.open = function (url, target, features) {
    var to = absolute(url === undefined ? 'about:blank' : url);
    ask(to, function () {
      nativeOpen.call(window, to, target || '_blank', features || 'noopener');
    });
    return null;
  };

  // Script navigations (location.href = ..., location.replace). Chromium's Navigation API fires
  // a cancelable "navigate" for these, custom schemes included ("result:200", "weixin://..."),
  // so they are held like taps. Browsers without the API let them through unheld.
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination && event.destination.url;
      if (!url || !event.cancelable || event.hashChange || event.downloadRequest) return;
      if (passing !== null && url === passing) {
        passing = null;
        return;
      }
      event.preventDefault();
      ask(url, function () {
        replaceWith(url);
      });
    });
  }

  function report(kind) {
    send({ kind: kind, href: location.href, title: document.title || '' });
  }
  report('ready');
  if (document.readyState === 'complete') report('load');
  else
    window.addEventListener('load', function () {
      report('load');
    });
  document.addEventListener('DOMContentLoaded', function () {
    var head = document.head;
    if (!head || typeof MutationObserver === 'undefined') return;
    new MutationObserver(function () {
      report('title');
    }).observe(head, { subtree: true, childList: true, characterData: true });
  });
})();
