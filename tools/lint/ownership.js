// Lint rules that keep every screen inside its screen scope. Outside the
// platform layer a screen may not start a timer, frame, clip, listener or
// observer of its own: leaving the screen could not end it. The rules that
// need to know what an expression is (a media element, an event target) use
// the type checker, so that the scope's own `clip.play()` or a table field
// named `onTurn` stay allowed.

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
];
const OBSERVERS = ['ResizeObserver', 'MutationObserver', 'IntersectionObserver', 'PerformanceObserver'];
const LISTENERS = ['addEventListener', 'removeEventListener'];
const HOST_OBJECTS = /^(window|globalThis|self|top|parent|frames)$/;

const MSG = {
  timer: 'Use scope.timeout or scope.frame, so the timer ends with the screen.',
  observer: 'Observers outside the platform layer outlive the screen; add a scope method for it in src/platform/.',
  listener: 'Use scope.listen (or scope.onTap) so the listener is removed with the screen.',
  handler: 'No on* handler properties: use scope.listen or scope.onTap.',
  audio: 'Use scope.clip or scope.declareClip so the clip stops with the screen.',
  play: 'Play clips made by the screen scope (Clip.play), not media elements.',
};

const list = (names) => new RegExp(`^(${names.join('|')})$`);

/** The restricted globals: a plain reference to any of these. */
export const restrictedGlobals = [
  ...TIMERS.map((name) => ({ name, message: MSG.timer })),
  ...OBSERVERS.map((name) => ({ name, message: MSG.observer })),
  ...LISTENERS.map((name) => ({ name, message: MSG.listener })),
  { name: 'Audio', message: MSG.audio },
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

export const ownership = {
  meta: { name: 'kirali-ownership' },
  rules: { 'no-media-play': noMediaPlay, 'no-handler-property': noHandlerProperty },
};
