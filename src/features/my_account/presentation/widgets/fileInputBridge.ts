/** A picked file as the page's script rebuilds it. */
export interface BridgedFile {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

/** A page's file input asking the app for files. */
export interface FilePickRequest {
  readonly id: number;
  readonly multiple: boolean;
}

const requestType = 'velmora.pickFiles';

/**
 * Runs in the in-app web page: a tap on a file input asks the app (through the web view's message
 * channel) instead of the web view's own chooser, and the app's answer fills that input.
 */
export const fileInputBridge = `(function () {
  if (window.__velmoraFileAnswer) return;
  var waiting = {};
  var next = 0;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var input = target && target.closest ? target.closest('input[type=file]') : null;
    if (!input || input.disabled || !window.ReactNativeWebView) return;
    event.preventDefault();
    next += 1;
    waiting[next] = input;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${requestType}', id: next, multiple: input.multiple === true }));
  }, true);
  window.__velmoraFileAnswer = function (id, text) {
    var input = waiting[id];
    delete waiting[id];
    var files = JSON.parse(text);
    if (!input || files.length === 0) return;
    var transfer = new DataTransfer();
    files.forEach(function (file) {
      var bytes = atob(file.base64);
      var data = new Uint8Array(bytes.length);
      for (var i = 0; i < bytes.length; i++) data[i] = bytes.charCodeAt(i);
      transfer.items.add(new File([data], file.name, { type: file.type }));
    });
    input.files = transfer.files;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
})();
true;`;

/** The page's message, when it is a file input's request; anything else is not ours. */
export function readFilePickRequest(message: string): FilePickRequest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const { type, id, multiple } = value as Record<string, unknown>;
  if (type !== requestType || typeof id !== 'number' || !Number.isInteger(id) || typeof multiple !== 'boolean') return undefined;
  return { id, multiple };
}

/**
 * The answer to one request as a script for the page. The files travel as a JSON text inside a
 * JSON string literal, so no name or type can end the literal and run as code.
 */
export function fileAnswerScript(id: number, files: readonly BridgedFile[]): string {
  const data = files.map(({ name, type, base64 }) => ({ name, type, base64 }));
  return `window.__velmoraFileAnswer && window.__velmoraFileAnswer(${JSON.stringify(id)}, ${JSON.stringify(JSON.stringify(data))});true;`;
}
