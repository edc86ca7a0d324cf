import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Linking, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Settings } from '@/config';
import { Fonts } from '@/utils';
import { colors } from '@/theme';

import { parseHtml } from './parse';
import { sanitize, type RichTextPolicy } from './sanitize';
import type { RichNode } from './tree';

export type RichTextProps = {
  /** Server HTML; nothing of it runs, and only allowed shapes are drawn. */
  html: string | null | undefined;
  /** Width the content may take; wider images are scaled down to it. */
  contentWidth: number;
  /** Base text style (font, size, colour). */
  style?: StyleProp<TextStyle>;
  /** Tappable links, opened in the system browser. Off: link texts show plain. */
  links?: boolean;
  /** Origins images may load from; the back end, dashboard and legal hosts unless given. */
  trustedImageHosts?: readonly string[];
  /** Base for relative links and images; the back end unless given. */
  baseUrl?: string;
  testID?: string;
};

/**
 * Server HTML drawn as native views through an allow-list: paragraphs,
 * headings, lists, marks, line breaks, http(s)/mailto links and images from
 * trusted hosts. A parser of plain data reads the markup (htmlparser2, in
 * the browser too); no document, the page's or another, ever receives it.
 */
export function RichText({
  html,
  contentWidth,
  style,
  links = true,
  trustedImageHosts = Settings.trustedImageHosts,
  baseUrl = Settings.backendHost,
  testID,
}: RichTextProps) {
  const hostsKey = trustedImageHosts.join(' ');
  const nodes = useMemo(() => {
    const policy: RichTextPolicy = { trustedImageHosts: hostsKey ? hostsKey.split(' ') : [], baseUrl, links };
    return sanitize(parseHtml(html ?? ''), policy);
  }, [html, hostsKey, baseUrl, links]);
  const base = StyleSheet.flatten([styles.base, style]);
  return (
    <View testID={testID} style={[styles.column, { maxWidth: contentWidth }]}>
      {blocks(nodes, { base, width: contentWidth })}
    </View>
  );
}

type Context = { base: TextStyle; width: number };

function isInline(node: RichNode): boolean {
  if (node.type === 'text' || node.type === 'break') return true;
  if (node.type === 'mark' || node.type === 'link') return node.children.every(isInline);
  return false;
}

/** Runs of inline nodes become one Text each; block nodes become views. */
function blocks(nodes: readonly RichNode[], ctx: Context, headingStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: RichNode[] = [];
  const flush = () => {
    if (run.length && !(run.length === 1 && run[0]!.type === 'text' && !run[0]!.text.trim())) {
      out.push(
        <Text key={out.length} style={[ctx.base, headingStyle]}>
          {trimRun(run).map((node, i) => inline(node, i, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(block(node, out.length, ctx));
  }
  flush();
  return out;
}

// Blanks at the edges of a block are not drawn.
function trimRun(run: RichNode[]): RichNode[] {
  const copy = run.slice();
  const first = copy[0];
  if (first && first.type === 'text') copy[0] = { type: 'text', text: first.text.replace(/^ +/, '') };
  const last = copy[copy.length - 1];
  if (last && last.type === 'text') copy[copy.length - 1] = { type: 'text', text: last.text.replace(/ +$/, '') };
  return copy;
}

function inline(node: RichNode, key: number, ctx: Context): ReactNode {
  switch (node.type) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'mark':
      return (
        <Text key={key} style={markStyles[node.mark]}>
          {node.children.map((child, i) => inline(child, i, ctx))}
        </Text>
      );
    case 'link': {
      const href = node.href;
      return (
        <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => void Linking.openURL(href).catch(() => undefined)}>
          {node.children.map((child, i) => inline(child, i, ctx))}
        </Text>
      );
    }
    default:
      return null;
  }
}

function block(node: RichNode, key: number, ctx: Context): ReactNode {
  switch (node.type) {
    case 'image':
      return <SizedImage key={key} node={node} maxWidth={ctx.width} />;
    case 'rule':
      return <View key={key} style={styles.rule} />;
    case 'list':
      return (
        <View key={key} style={styles.column}>
          {node.items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Text style={ctx.base}>{node.ordered ? `${i + 1}.` : '•'}</Text>
              <View style={[styles.column, styles.itemBody]}>{blocks(item, { ...ctx, width: ctx.width - 20 })}</View>
            </View>
          ))}
        </View>
      );
    case 'block': {
      const heading = headingStyles[node.tag as keyof typeof headingStyles];
      const extra = node.tag === 'blockquote' ? styles.quote : undefined;
      const text = heading ? { fontFamily: heading.fontFamily, fontSize: (ctx.base.fontSize ?? 14) * heading.scale } : node.tag === 'pre' ? styles.pre : undefined;
      return (
        <View key={key} style={[styles.column, extra]}>
          {blocks(node.children, { ...ctx, width: ctx.width - (extra ? 12 : 0) }, text)}
        </View>
      );
    }
    default:
      // A mark or link holding blocks: its blocks are drawn, without the mark.
      return 'children' in node ? (
        <View key={key} style={styles.column}>
          {blocks(node.children, ctx)}
        </View>
      ) : null;
  }
}

function SizedImage({ node, maxWidth }: { node: Extract<RichNode, { type: 'image' }>; maxWidth: number }) {
  const given = node.width && node.height ? node.height / node.width : undefined;
  const [ratio, setRatio] = useState<number | undefined>(given);
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      node.src,
      (w, h) => live && w > 0 && setRatio(h / w),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [node.src, given]);
  const width = Math.max(0, Math.min(node.width ?? maxWidth, maxWidth));
  const shown = ratio ?? given;
  if (!shown) return null;
  return <Image source={{ uri: node.src }} accessibilityLabel={node.alt || undefined} style={{ width, height: width * shown }} resizeMode="contain" />;
}

const headingStyles = {
  h1: { fontFamily: Fonts.GilroyBold, scale: 1.6 },
  h2: { fontFamily: Fonts.GilroyBold, scale: 1.4 },
  h3: { fontFamily: Fonts.GilroyBold, scale: 1.2 },
  h4: { fontFamily: Fonts.GilroyBold, scale: 1.1 },
  h5: { fontFamily: Fonts.GilroyBold, scale: 1 },
  h6: { fontFamily: Fonts.GilroyBold, scale: 0.9 },
} as const;

const markStyles = StyleSheet.create({
  // The app's faces are one weight each: bold is its own face, not a weight on top of another.
  bold: { fontFamily: Fonts.GilroyBold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
});

const styles = StyleSheet.create({
  // The kit's text: its face and size, so server text reads like the app's own.
  base: { fontFamily: Fonts.GilroyMedium, fontSize: 14, color: colors.ink },
  // Blocks sit apart by one gap, never by margins that add up.
  column: { flexDirection: 'column', gap: 6 },
  item: { flexDirection: 'row', gap: 6 },
  itemBody: { flex: 1 },
  link: { color: colors.link, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.systemRule },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.quoteRule, paddingLeft: 9 },
  pre: { fontFamily: 'monospace' },
});
