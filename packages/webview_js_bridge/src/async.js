// The partner bridge's page side: requests go out on the script channel
// "YGFlutterJSBridgeChannel" as URI-component-encoded JSON; answers come back through
// WebViewJavascriptBridge.nativeCall("<URI-encoded JSON>"). Safe to run more than once.
(function () {
  'use strict';
  if (window.WebViewJavascriptBridge && window.WebViewJavascriptBridge.__partnerBridge) return;

  var waiting = new Map();
  var nextIndex = 1;
  // The last notification the app gave through _callback, for requestNative's callback.
  var lastNotice = null;
  var pageCallback = typeof window._callback === 'function' ? window._callback : null;

  function post(message) {
    var channel = window.YGFlutterJSBridgeChannel;
    if (!channel || typeof channel.postMessage !== 'function') return false;
    channel.postMessage(encodeURIComponent(JSON.stringify(message)));
    return true;
  }

  function callHandler(name, data, callback) {
    var index = nextIndex++;
    var message = { type: 'request', data: data === undefined ? null : data, index: index };
    if (name) message.handlerName = name;
    if (typeof callback === 'function') waiting.set(index, callback);
    if (!post(message)) waiting.delete(index);
    return index;
  }

  function nativeCall(text) {
    var message;
    try {
      message = JSON.parse(decodeURIComponent(String(text)));
    } catch (e) {
      console.warn('bridge answer unreadable', e);
      return;
    }
    if (!message || typeof message !== 'object') return;
    var callback = waiting.get(message.index);
    waiting.delete(message.index);
    if (!callback) return;
    if (message.type === 'response') callback(message.data, null);
    else callback(undefined, message);
  }

  // The app calls the page's _callback; the page may define it before or after this script.
  function notify(notice) {
    lastNotice = notice;
    if (typeof pageCallback === 'function') return pageCallback(notice);
    return undefined;
  }
  Object.defineProperty(window, '_callback', {
    configurable: true,
    get: function () {
      return notify;
    },
    set: function (fn) {
      pageCallback = typeof fn === 'function' ? fn : null;
    },
  });

  window.WebViewJavascriptBridge = {
    __partnerBridge: true,
    callHandler: callHandler,
    nativeCall: nativeCall,
  };

  // Calls a handler without data; the callback gets the notification the handler gave
  // (or, without one, the handler's name and its answer).
  window.requestNative = function (name, callback) {
    lastNotice = null;
    return callHandler(name, null, function (data) {
      if (typeof callback !== 'function') return;
      callback(lastNotice || { nativeName: name, code: 1, data: data });
    });
  };

  try {
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
  } catch {
    // old engines without Event constructors: pages poll instead
  }
})();
