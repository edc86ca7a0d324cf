import type { ComponentProps, ComponentPropsWithRef, ComponentType } from 'react';

type StyleValue = object;
type StyleSource<Own> = StyleValue | ((props: Own) => StyleValue);

type Options<Base extends ComponentType<any>, Own> = {
  /** Props read by the style and not handed to the base element. */
  consume?: readonly (keyof Own)[];
  /** Props the base element gets unless the caller gives its own. */
  attrs?: Partial<ComponentProps<Base>>;
};

/**
 * A platform element with a fixed style, some values of which may follow the
 * element's props. Every other prop passes through, and the caller's `style`
 * is laid over the element's own, so it wins property by property. A `ref`
 * is one of the props that pass through, to the base element.
 */
export function styled<Base extends ComponentType<any>, Own extends object = object>(
  base: Base,
  source: StyleSource<Own>,
  options: Options<Base, Own> = {},
) {
  const { consume = [], attrs } = options;
  const Element = base as ComponentType<any>;
  function Styled(props: ComponentPropsWithRef<Base> & Own) {
    const { style, ...rest } = props as { style?: unknown } & Record<string, unknown>;
    const own = typeof source === 'function' ? source(props) : source;
    const passed: Record<string, unknown> = { ...attrs, ...rest };
    for (const key of consume) delete passed[key as string];
    return <Element {...passed} style={style === undefined ? own : [own, style]} />;
  }
  Styled.displayName = `Styled(${Element.displayName ?? Element.name ?? 'Component'})`;
  return Styled;
}
