// Lint rules that keep every screen inside its screen scope. Outside the
// platform layer a screen may not start a timer, frame, clip, listener,
// observer, worker, socket or host promise of its own, nor build outside its
// root or change the address: leaving the screen could not end it. The rules
// that need to know what an expression is (a media element, an event target,
// the window) use the type checker, so that the scope's own `clip.play()` or
// a table field named `onTurn` stay allowed.

import path from 'node:path';
import ts from 'typescript';

/** Timer and frame functions of the host, however they are reached. */
const TIMERS = [
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
];
const OBSERVERS = ['ResizeObserver', 'MutationObserver', 'IntersectionObserver', 'PerformanceObserver'];
const LISTENERS = ['addEventListener', 'removeEventListener'];
const SOUND = [
  'AudioContext',
  'webkitAudioContext',
  'OfflineAudioContext',
  'speechSynthesis',
  'SpeechSynthesisUtterance',
  'SpeechRecognition',
  'webkitSpeechRecognition',
];
const CHANNELS = ['Worker', 'SharedWorker', 'WebSocket', 'EventSource', 'BroadcastChannel', 'WebTransport'];
const HOST_OBJECTS = /^(window|globalThis|self|top|parent|frames)$/;

const MSG = {
  timer: 'Use scope.timeout or scope.frame, so the timer ends with the screen.',
  hostKey:
    'Reach the host by a plain name (window.innerWidth): a computed key, or the window handed on, gets round the screen scope; use scope.timeout, scope.frame and scope.listen.',
  sound: 'Sound plays through scope.clip or scope.declareClip, which stop with the screen; no audio graph or speech.',
  channel: 'Workers, sockets and channels outlive the screen; add a scope method for it in src/platform/.',
  elements: 'A custom element outlives every screen: build plain elements with el() from src/platform/dom.',
  address:
    'Move between screens with scope.nav (open, back, reload): the screen host alone owns the address and history.',
  markup: 'No markup from strings: build nodes with el() and textContent, and empty an element with replaceChildren().',
  mediaQuery: "Use scope.listen(matchMedia(query), 'change', handler), so the listener is removed with the screen.",
  outside:
    'Build inside scope.root: the document, its body and head, and what is found through them lie outside the screen and outlive it.',
  tag: 'Give el() or createElement a literal tag (or a union of them): a computed tag could make a media element; clips come from scope.clip.',
  decode: 'Use scope.decode(img): its promise never settles after the screen is left.',
  animation:
    'Use scope.animate(el, keyframes, options): the animation is cancelled with the screen and its finished never settles after.',
  imports:
    'Screen code imports only from src/: code elsewhere is not held to the screen scope; wrap what a screen needs in src/platform/.',
  typescript:
    'App code under src/ is TypeScript (.ts): the type checker and the screen ownership lint only see .ts files.',
  observer: 'Observers outside the platform layer outlive the screen; add a scope method for it in src/platform/.',
  listener: 'Use scope.listen (or scope.onTap) so the listener is removed with the screen.',
  handler: 'No on* handler properties: use scope.listen or scope.onTap.',
  audio: 'Use scope.clip or scope.declareClip so the clip stops with the screen.',
  play: 'Play clips made by the screen scope (Clip.play), not media elements.',
};

const list = (names) => new RegExp(`^(${names.join('|')})$`);

/** Selectors for a name reached as a property, by a literal key, or by destructuring. */
const named = (names, message) => {
  const re = list(names).source;
  return [
    { selector: `MemberExpression[property.name=/${re}/]`, message },
    { selector: `MemberExpression[property.value=/${re}/]`, message },
    { selector: `ObjectPattern > Property[key.name=/${re}/]`, message },
  ];
};

/** The restricted globals: a plain reference to any of these. */
export const restrictedGlobals = [
  ...TIMERS.map((name) => ({ name, message: MSG.timer })),
  ...OBSERVERS.map((name) => ({ name, message: MSG.observer })),
  ...LISTENERS.map((name) => ({ name, message: MSG.listener })),
  { name: 'Audio', message: MSG.audio },
  ...SOUND.map((name) => ({ name, message: MSG.sound })),
  ...CHANNELS.map((name) => ({ name, message: MSG.channel })),
  { name: 'customElements', message: MSG.elements },
  { name: 'history', message: MSG.address },
  { name: 'location', message: MSG.address },
];

const timerName = list(TIMERS).source;
const observerName = list(OBSERVERS).source;

/** Syntax that goes round the scope whatever the types say. */
export const restrictedSyntax = [
  // window.setTimeout, globalThis['requestAnimationFrame'], view.setInterval, ...
  { selector: `MemberExpression[property.name=/${timerName}/]`, message: MSG.timer },
  { selector: `MemberExpression[property.value=/${timerName}/]`, message: MSG.timer },
  // const { setTimeout } = window; ({ requestAnimationFrame: raf } = globalThis)
  { selector: `ObjectPattern > Property[key.name=/${timerName}/]`, message: MSG.timer },
  { selector: `MemberExpression[property.name=/${observerName}/]`, message: MSG.observer },
  { selector: `ObjectPattern > Property[key.name=/${observerName}/]`, message: MSG.observer },
  { selector: `MemberExpression[object.name=${HOST_OBJECTS}][property.name='Audio']`, message: MSG.audio },
  { selector: "NewExpression[callee.name='Audio']", message: MSG.audio },
  { selector: `MemberExpression[property.name=/^(add|remove)EventListener$/]`, message: MSG.listener },
  { selector: `MemberExpression[property.value=/^(add|remove)EventListener$/]`, message: MSG.listener },
  { selector: `ObjectPattern > Property[key.name=/^(add|remove)EventListener$/]`, message: MSG.listener },
  // onresize = ...; a handler set through markup
  { selector: 'AssignmentExpression > Identifier.left[name=/^on[a-z]+$/]', message: MSG.handler },
  {
    selector: 'CallExpression[callee.property.name=/^setAttribute(NS)?$/][arguments.0.value=/^on[a-z]/i]',
    message: MSG.handler,
  },
  // Media elements made by hand, directly, through the DOM builders or in markup.
  {
    selector: "CallExpression[callee.property.name='createElement'][arguments.0.value=/^(audio|video)$/i]",
    message: MSG.audio,
  },
  {
    selector: "CallExpression[callee.property.name='createElementNS'][arguments.1.value=/^(audio|video)$/i]",
    message: MSG.audio,
  },
  { selector: "CallExpression[callee.name='el'][arguments.0.value=/^(audio|video)$/i]", message: MSG.audio },
  { selector: 'Literal[value=/<(audio|video)[\\s>/]/i]', message: MSG.audio },
  { selector: 'TemplateElement[value.raw=/<(audio|video)[\\s>/]/i]', message: MSG.audio },
  // HTMLMediaElement.prototype.play.call(...) and the like.
  { selector: 'MemberExpression[object.name=/^HTML(Media|Audio|Video)Element$/]', message: MSG.play },
  // window.AudioContext, globalThis['speechSynthesis'], const { Worker } = self, ...
  ...named(SOUND, MSG.sound),
  ...named(CHANNELS, MSG.channel),
  ...named(['customElements'], MSG.elements),
  // The deprecated listeners of a media query list.
  ...named(['addListener', 'removeListener'], MSG.mediaQuery),
  // Markup from strings.
  {
    selector: 'AssignmentExpression > MemberExpression.left[property.name=/^(inner|outer)HTML$/]',
    message: MSG.markup,
  },
  {
    selector: 'AssignmentExpression > MemberExpression.left[property.value=/^(inner|outer)HTML$/]',
    message: MSG.markup,
  },
  { selector: 'ObjectExpression > Property[key.name=/^(inner|outer)HTML$/]', message: MSG.markup },
  { selector: 'ObjectExpression > Property[key.value=/^(inner|outer)HTML$/]', message: MSG.markup },
  ...named(['insertAdjacentHTML', 'createContextualFragment', 'setHTMLUnsafe', 'parseHTMLUnsafe'], MSG.markup),
  { selector: "MemberExpression[object.name='document'][property.name=/^(write|writeln)$/]", message: MSG.markup },
  { selector: "NewExpression[callee.name='DOMParser']", message: MSG.markup },
];

function typeChecks(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return null;
  const checker = services.program.getTypeChecker();
  const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
  /** True when the type is `any`, or any part of it has the named property. */
  const has = (type, property) => {
    if (type.flags & 1 /* Any */) return true;
    const parts = type.isUnionOrIntersection() ? type.types : [type];
    return parts.some((t) => (t.flags & 1) !== 0 || t.getProperty(property) !== undefined);
  };
  return { typeOf, has };
}

const propertyName = (member) =>
  !member.computed && member.property.type === 'Identifier'
    ? member.property.name
    : member.property.type === 'Literal' && typeof member.property.value === 'string'
      ? member.property.value
      : null;

/** `.play()` on a media element (anything with canPlayType), or on an untyped value. */
const noMediaPlay = {
  meta: { type: 'problem', schema: [], messages: { play: MSG.play } },
  create(context) {
    const types = typeChecks(context);
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || propertyName(callee) !== 'play') return;
        // Without types every play() is suspect.
        if (!types || types.has(types.typeOf(callee.object), 'canPlayType'))
          context.report({ node, messageId: 'play' });
      },
    };
  },
};

/** `x.onclick = ...` where x is an event target (or untyped): the DOM's on* handlers. */
const noHandlerProperty = {
  meta: { type: 'problem', schema: [], messages: { handler: MSG.handler } },
  create(context) {
    const types = typeChecks(context);
    const check = (target, node) => {
      if (target.type !== 'MemberExpression') return;
      const name = propertyName(target);
      if (!name || !/^on[a-z]+$/.test(name)) return;
      const object = target.object;
      const host = object.type === 'Identifier' && HOST_OBJECTS.test(object.name);
      if (host || !types || types.has(types.typeOf(object), 'addEventListener'))
        context.report({ node, messageId: 'handler' });
    };
    return {
      AssignmentExpression(node) {
        check(node.left, node);
      },
      // Object.assign(el, { onclick }) and Object.defineProperty(el, 'onclick', ...)
      CallExpression(node) {
        const c = node.callee;
        if (c.type !== 'MemberExpression' || c.object.type !== 'Identifier' || c.object.name !== 'Object') return;
        const name = propertyName(c);
        const [first, second] = node.arguments;
        if (!first || !types || !types.has(types.typeOf(first), 'addEventListener')) return;
        if (name === 'assign' && second?.type === 'ObjectExpression') {
          if (
            second.properties.some((p) => p.type === 'Property' && /^on[a-z]+$/.test(p.key.name ?? p.key.value ?? ''))
          )
            context.report({ node, messageId: 'handler' });
        }
        if ((name === 'defineProperty' || name === 'defineProperties') && second) {
          const keys =
            second.type === 'Literal'
              ? [second.value]
              : second.type === 'ObjectExpression'
                ? second.properties.map((p) => p.key?.name ?? p.key?.value)
                : [];
          if (keys.some((k) => typeof k === 'string' && /^on[a-z]+$/.test(k)))
            context.report({ node, messageId: 'handler' });
        }
      },
    };
  },
};

// ---- rules that follow the host, the document and their promises ----------

/** Unwraps `x!`, `x?.y` chains and casts down to the expression that makes the value. */
const unwrap = (node) => {
  while (
    node.type === 'TSNonNullExpression' ||
    node.type === 'ChainExpression' ||
    node.type === 'TSAsExpression' ||
    node.type === 'TSTypeAssertion' ||
    node.type === 'TSSatisfiesExpression'
  )
    node = node.expression;
  return node;
};

/** The key of a member or property when it is written out (a name, a string, a plain template). */
const staticKey = (member) => {
  if (!member.computed) return member.property.type === 'Identifier' ? member.property.name : null;
  const key = member.property;
  if (key.type === 'Literal') return typeof key.value === 'string' || typeof key.value === 'number' ? key.value : null;
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return null;
};

/** Type questions the rules below ask; null without type information. */
function hostTypes(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return null;
  const program = services.program;
  const checker = program.getTypeChecker();
  const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);
  const typeOf = (node) => checker.getTypeAtLocation(tsNode(node));
  const parts = (type) => (type.isUnion() ? type.types : [type]);
  const isAny = (type) => (type.flags & ts.TypeFlags.Any) !== 0;
  const hasAll = (type, names) => names.every((n) => checker.getPropertyOfType(type, n) !== undefined);
  const some = (type, test, anyCounts) =>
    parts(type).some((t) => (isAny(t) ? anyCounts : test(t) || (t.isIntersection() && t.types.some(test))));
  /** The window, globalThis, a frame: anything that carries the host's timers. */
  const isHost = (type, anyCounts = false) =>
    some(type, (t) => hasAll(t, ['setTimeout', 'document', 'location']), anyCounts);
  const isDocument = (type, anyCounts = false) =>
    some(type, (t) => hasAll(t, ['createElement', 'documentElement', 'body']), anyCounts);
  const isPage = (type) =>
    some(type, (t) => ['HTMLHtmlElement', 'HTMLHeadElement', 'HTMLBodyElement'].includes(t.getSymbol()?.getName()));
  const isScope = (type) => some(type, (t) => hasAll(t, ['root', 'timeout', 'listen', 'own']));
  /** A type that takes anything: the host handed to it is lost from sight. */
  const isLoose = (type) =>
    parts(type).some(
      (t) =>
        (t.flags &
          (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.NonPrimitive | ts.TypeFlags.TypeParameter)) !==
          0 ||
        checker.getIndexInfosOfType(t).length > 0 ||
        (t.flags & ts.TypeFlags.Object && checker.getPropertiesOfType(t).length === 0),
    );
  /** True when the call or construction is declared by the language or the host, not by the app. */
  const calleeIsLibrary = (call) => {
    const declaration = checker.getResolvedSignature(tsNode(call))?.declaration;
    const file = declaration?.getSourceFile?.();
    if (!file) return true;
    return program.isSourceFileDefaultLibrary(file) || program.isSourceFileFromExternalLibrary(file);
  };
  const contextualType = (node) => checker.getContextualType(tsNode(node));
  return { typeOf, isHost, isDocument, isPage, isScope, isLoose, calleeIsLibrary, contextualType, hasAll, some, parts };
}

/**
 * The host (window, globalThis, a frame) is reached only by plain names,
 * which the selectors above check. A computed key, the host handed to a
 * built-in (Reflect.get, Object.getOwnPropertyDescriptor) or a loose
 * parameter, or kept under another type (a cast, a typed variable or array),
 * would hide which name is reached. An app function may take it as a typed
 * parameter (scope.listen takes it as an event target).
 */
const noHostLookup = {
  meta: { type: 'problem', schema: [], messages: { host: MSG.hostKey, address: MSG.address } },
  create(context) {
    const types = hostTypes(context);
    if (!types) return {};
    const hostValue = (node) => types.isHost(types.typeOf(node));
    const flowsAway = (node) => {
      const target = types.contextualType(node);
      return target !== undefined && !types.isHost(target) && types.isLoose(target);
    };
    const checkArguments = (call) => {
      for (const arg of call.arguments) {
        const value = arg.type === 'SpreadElement' ? arg.argument : arg;
        if (!hostValue(value)) continue;
        if (types.calleeIsLibrary(call) || flowsAway(value)) context.report({ node: arg, messageId: 'host' });
      }
    };
    return {
      MemberExpression(node) {
        const key = staticKey(node);
        if (key !== null && key !== 'location' && key !== 'history') return;
        const objectType = types.typeOf(node.object);
        if (key === null) {
          if (types.isHost(objectType, true)) context.report({ node, messageId: 'host' });
        } else if (types.isHost(objectType) || types.isDocument(objectType))
          context.report({ node, messageId: 'address' });
      },
      CallExpression: checkArguments,
      NewExpression: checkArguments,
      'TSAsExpression, TSTypeAssertion'(node) {
        if (hostValue(node.expression) && !types.isHost(types.typeOf(node)))
          context.report({ node, messageId: 'host' });
      },
      'ArrayExpression > *, Property > .value, AssignmentExpression > .right, VariableDeclarator > .init, ReturnStatement > *'(
        node,
      ) {
        // Kept as a value, the host keeps its own type, or the names reached on it are lost.
        if (node.type === 'SpreadElement' || !hostValue(node)) return;
        const target = types.contextualType(node);
        if (target !== undefined && !types.isHost(target)) context.report({ node, messageId: 'host' });
      },
    };
  },
};

const INSERTS = new Set([
  'appendChild',
  'append',
  'prepend',
  'insertBefore',
  'replaceChild',
  'replaceChildren',
  'insertAdjacentElement',
  'insertAdjacentText',
  'before',
  'after',
  'replaceWith',
  'moveBefore',
]);
const TEXT_SETTERS = new Set(['textContent', 'innerText', 'outerText']);
const UP = new Set(['parentElement', 'parentNode', 'offsetParent']);

/**
 * Nothing is put into the page outside the screen's root: not into the
 * document, its html, head or body, anything found through the document, or
 * the root's parent. A new element (createElement, cloneNode) is the
 * screen's own until it is placed.
 */
const noOutsideRoot = {
  meta: { type: 'problem', schema: [], messages: { outside: MSG.outside } },
  create(context) {
    const types = hostTypes(context);
    if (!types) return {};
    const isScopeRoot = (node) =>
      node.type === 'MemberExpression' && staticKey(node) === 'root' && types.isScope(types.typeOf(node.object));
    const outside = (start, depth = 0) => {
      if (depth > 8) return false;
      const node = unwrap(start);
      const type = types.typeOf(node);
      if (types.isDocument(type, true) || types.isPage(type)) return true;
      if (node.type === 'Identifier') {
        const variable = findVariable(context.sourceCode.getScope(node), node.name);
        const def = variable?.defs.length === 1 ? variable.defs[0] : null;
        return def?.type === 'Variable' && def.node.init ? outside(def.node.init, depth + 1) : false;
      }
      if (node.type === 'MemberExpression') {
        if (isScopeRoot(node)) return false;
        if (UP.has(staticKey(node)) && isScopeRoot(unwrap(node.object))) return true;
        return outside(node.object, depth + 1);
      }
      if (node.type === 'CallExpression' && unwrap(node.callee).type === 'MemberExpression') {
        const callee = unwrap(node.callee);
        const name = staticKey(callee);
        if (typeof name === 'string' && /^(create|clone|import)/.test(name)) return false;
        if (name === 'closest' && isScopeRoot(unwrap(callee.object))) return true;
        return outside(callee.object, depth + 1);
      }
      return false;
    };
    return {
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee.type !== 'MemberExpression' || !INSERTS.has(staticKey(callee))) return;
        if (outside(callee.object)) context.report({ node, messageId: 'outside' });
      },
      AssignmentExpression(node) {
        const target = node.left;
        if (target.type !== 'MemberExpression' || !TEXT_SETTERS.has(staticKey(target))) return;
        if (outside(target.object)) context.report({ node, messageId: 'outside' });
      },
    };
  },
};

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return null;
}

/**
 * Elements are made from literal tags, so that no media element comes from
 * a computed one; the makers themselves are only called, never handed on.
 */
const noComputedTag = {
  meta: { type: 'problem', schema: [], messages: { tag: MSG.tag } },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const safeTag = (node) => {
      if (!node || node.type === 'SpreadElement') return false;
      let type = typeOf(node);
      type = checker.getBaseConstraintOfType(type) ?? type;
      const parts = type.isUnion() ? type.types : [type];
      return parts.every((t) => t.isStringLiteral() && !/^(audio|video)$/i.test(t.value));
    };
    const isMaker = (node) => {
      if (node.type === 'MemberExpression') return /^createElement(NS)?$/.test(staticKey(node) ?? '');
      if (node.type !== 'Identifier') return false;
      let symbol = checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(node));
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      const file = symbol?.declarations?.[0]?.getSourceFile().fileName ?? '';
      return symbol?.getName() === 'el' && /\/src\/platform\/dom\.ts$/.test(file);
    };
    return {
      'MemberExpression, Identifier'(node) {
        if (!isMaker(node)) return;
        const parent = node.parent;
        if (node.type === 'Identifier' && (parent.type === 'ImportSpecifier' || parent.type === 'ExportSpecifier'))
          return;
        if (node.type === 'Identifier' && parent.type === 'MemberExpression' && parent.property === node) return;
        if (parent.type === 'CallExpression' && parent.callee === node) {
          const ns = node.type === 'MemberExpression' && staticKey(node) === 'createElementNS';
          if (!safeTag(parent.arguments[ns ? 1 : 0])) context.report({ node: parent, messageId: 'tag' });
          return;
        }
        context.report({ node, messageId: 'tag' });
      },
    };
  },
};

/**
 * A promise of the host that can settle after the screen is left goes
 * through the scope's form: a picture's decode(), an animation's finished
 * and ready.
 */
const noUnscopedPromise = {
  meta: { type: 'problem', schema: [], messages: { decode: MSG.decode, animation: MSG.animation } },
  create(context) {
    const types = hostTypes(context);
    if (!types) return {};
    return {
      MemberExpression(node) {
        const key = staticKey(node);
        if (key !== 'decode' && key !== 'finished' && key !== 'ready') return;
        const type = types.typeOf(node.object);
        if (key === 'decode' && types.some(type, (t) => types.hasAll(t, ['decode', 'tagName']), true))
          context.report({ node, messageId: 'decode' });
        if (key !== 'decode' && types.some(type, (t) => types.hasAll(t, ['finished', 'playState', 'effect']), true))
          context.report({ node, messageId: 'animation' });
      },
    };
  },
};

/** Screen code loads only modules under src/, which the guards see; a computed import hides which. */
const noOutsideImport = {
  meta: { type: 'problem', schema: [], messages: { imports: MSG.imports } },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const check = (source) => {
      if (!source) return;
      const spec = source.type === 'Literal' ? source.value : null;
      const inside =
        typeof spec === 'string' &&
        /^\.\.?\//.test(spec) &&
        !path.relative(src, path.resolve(path.dirname(context.filename), spec)).startsWith('..');
      if (!inside) context.report({ node: source, messageId: 'imports' });
    };
    return {
      'ImportDeclaration, ExportAllDeclaration, ExportNamedDeclaration, ImportExpression'(node) {
        check(node.source);
      },
    };
  },
};

/** A script under src/ that is not TypeScript would pass every guard unseen. */
const typescriptOnly = {
  meta: { type: 'problem', schema: [], messages: { typescript: MSG.typescript } },
  create(context) {
    return {
      Program(node) {
        context.report({ node, messageId: 'typescript' });
      },
    };
  },
};

export const ownership = {
  meta: { name: 'kirali-ownership' },
  rules: {
    'no-media-play': noMediaPlay,
    'no-handler-property': noHandlerProperty,
    'no-host-lookup': noHostLookup,
    'no-outside-root': noOutsideRoot,
    'no-computed-tag': noComputedTag,
    'no-unscoped-promise': noUnscopedPromise,
    'no-outside-import': noOutsideImport,
    'typescript-only': typescriptOnly,
  },
};
