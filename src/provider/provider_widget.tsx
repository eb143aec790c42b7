import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ChangeNotifier, useListen } from './change_notifier.ts';

// One context per model class, so a model is found by its class (or any base class
// below ChangeNotifier) from the nearest provider.
// biome-ignore lint/suspicious/noExplicitAny: a registry keyed by arbitrary class constructors
type AnyClass = abstract new (...args: any[]) => unknown;
const contexts = new Map<AnyClass, Context<unknown>>();

function contextOf(type: AnyClass): Context<unknown> {
  let c = contexts.get(type);
  if (!c) {
    c = createContext<unknown>(undefined);
    contexts.set(type, c);
  }
  return c;
}

function classChain(model: object): AnyClass[] {
  const chain: AnyClass[] = [];
  let proto = Object.getPrototypeOf(model);
  while (proto && proto !== ChangeNotifier.prototype && proto !== Object.prototype) {
    chain.push(proto.constructor as AnyClass);
    proto = Object.getPrototypeOf(proto);
  }
  return chain;
}

/** Provides `model` to the subtree under its class and each of its base classes. */
export function ModelProvider({ model, children }: { model: object; children?: ReactNode }): ReactNode {
  let tree = children;
  for (const type of classChain(model)) {
    const C = contextOf(type);
    tree = <C.Provider value={model}>{tree}</C.Provider>;
  }
  return tree;
}


/**
 * The nearest provided model of the class; rebuilds the caller when it notifies
 * unless `listen` is false. Throws when no provider above holds one.
 */
export function useProvider<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T, listen = true): T {
  const model = useContext(contextOf(type as AnyClass)) as T | undefined;
  useListen(listen ? model : undefined);
  if (!model) throw new Error(`No ${type.name} provided above this view`);
  return model;
}

/**
 * A factory that makes the screen's own model once (disposed with the widget when
 * `autoDispose`), or a model handed in by the page's opener (with `autoDispose` false).
 */
export type ModelSource<T> = T | (() => T);

function resolve<T>(source: ModelSource<T>): T {
  return typeof source === 'function' ? (source as () => T)() : source;
}

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** Taken from the first render only; a later model is ignored. A factory is called once. */
  model: ModelSource<T>;
  builder: (model: T, child?: ReactNode) => ReactNode;
  child?: ReactNode;
  /** Called once with the model when the widget is first laid out. */
  onModelReady?: (model: T) => void;
  /** Dispose the model when the widget goes away. */
  autoDispose?: boolean;
}

/** Hands one screen model to a page and rebuilds it whenever the model notifies. */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>): ReactNode {
  const [model] = useState(() => resolve(props.model));
  const autoDispose = useRef(props.autoDispose ?? true);
  autoDispose.current = props.autoDispose ?? true;
  const ready = useRef(false);
  useListen(model);

  useLayoutEffect(() => {
    if (ready.current) return;
    ready.current = true;
    props.onModelReady?.(model);
  }, []);

  useEffect(
    () => () => {
      if (autoDispose.current) model.dispose();
    },
    [],
  );

  return <ModelProvider model={model}>{props.builder(model, props.child)}</ModelProvider>;
}
