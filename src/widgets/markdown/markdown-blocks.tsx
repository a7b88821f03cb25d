/*
 * Draws a parsed markdown token tree as React Native views. MarkdownBlocks walks the block tokens
 * and calls itself again for list items and blockquotes, while inline tokens turn into strings and
 * nested Text elements. Paragraphs go through InlineBlock, which cuts the text wherever a picture
 * stands. Styles and the link handler travel down unchanged in the context, and ids are lengthened
 * with indexes on the way down to build keys.
 */
import type { MarkedToken, Token, Tokens } from 'marked';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomLineBreakSyntax, type LineBreakToken } from './custom-line-break-syntax';
import type { EmojiToken } from './emoji-syntax';
import { decodeHtmlEntities } from './html-entities';
import { MarkdownImage } from './markdown-image';
import type { MarkdownStyles } from './markdown-styles';

/** The tokens this renderer draws: the parser's own and the two syntaxes the app adds. */
type KnownToken = MarkedToken | LineBreakToken | EmojiToken;

export interface MarkdownRenderContext {
  readonly styles: MarkdownStyles;
  /** Follows a link of the text; the text's own guard lets one link be followed at a time. */
  readonly onTapLink: (href: string) => void;
}

/**
 * A compile-time cast with no check behind it, so the default branches of both switches must cope
 * with tokens of other types.
 */
const known = (token: Token) => token as KnownToken;

/** The inline content of a block as nested texts (which stay in one selectable text). */
function inline(tokens: readonly Token[] | undefined, context: MarkdownRenderContext, keyPrefix: string): ReactNode[] {
  // A missing token list gives an empty array. Each level adds its index to the prefix, so the
  // third child of "md.0.0" gets "md.0.0.2"; plain strings go without a key, as React needs keys
  // only on elements.
  return (tokens ?? []).map((raw, index) => {
    const key = `${keyPrefix}.${index}`;
    const token = known(raw);
    const { styles } = context;
    switch (token.type) {
      // A text token may carry inline tokens of its own. Those are then drawn in place of its flat
      // text, since drawing both would show the content twice.
      case 'text':
        return token.tokens ? (
          <Fragment key={key}>{inline(token.tokens, context, key)}</Fragment>
        ) : (
          decodeHtmlEntities(token.text)
        );
      // The text is the character after the backslash, taken literally and not decoded, so
      // "\&amp;" shows as "&amp;".
      case 'escape':
        return token.text;
      case 'strong':
        return (
          <Text key={key} style={styles.strong}>
            {inline(token.tokens, context, key)}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={styles.emphasis}>
            {inline(token.tokens, context, key)}
          </Text>
        );
      case 'del':
        return (
          <Text key={key} style={styles.strikethrough}>
            {inline(token.tokens, context, key)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={key} style={styles.code}>
            {decodeHtmlEntities(token.text)}
          </Text>
        );
      case 'link':
        // Bare e-mail addresses are not among the automatic links: they stay plain text.
        if (token.autolink && token.href.startsWith('mailto:')) return token.text;
        return (
          <Text
            key={key}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => context.onTapLink(token.href)}
            testID={`MarkdownLink:${token.href}`}
          >
            {inline(token.tokens, context, key)}
          </Text>
        );
      case 'br':
      // Both kinds of break become a newline character, because this content sits inside a Text,
      // where "\n" starts a new line.
      case 'customLineBreak':
        return '\n';
      case 'emoji':
        return token.text;
      // MarkdownBlocks holds back a checkbox it meets among block tokens; one that arrives among
      // inline tokens is written where it stands.
      case 'checkbox':
        return token.checked ? '[x] ' : '[ ] ';
      case 'html':
        // Tags other than the line breaks are not interpreted: they show as written.
        return token.raw;
      case 'image':
        // Reached only inside links and table cells, where a picture cannot stand: its text stands in.
        return token.text;
      // A token of another type falls back to its markdown source instead of vanishing.
      default:
        return 'raw' in token ? token.raw : '';
    }
  });
}

/** A run of inline tokens as paragraphs of text, with pictures between them on lines of their own. */
function InlineBlock({
  tokens,
  context,
  style,
  prefix,
  id,
}: {
  tokens: readonly Token[] | undefined;
  context: MarkdownRenderContext;
  style: object;
  prefix?: string;
  id: string;
}) {
  // Starts with one text run. A picture adds its own run and a fresh text run behind it, so the
  // last run is never a picture and the push below has a text run to land in. For "a", picture,
  // picture, "b" this gives five runs: [a], picture, [], picture, [b].
  const runs: { images?: Tokens.Image; tokens: Token[] }[] = [{ tokens: [] }];
  for (const token of tokens ?? []) {
    if (token.type === 'image') {
      runs.push({ images: token as Tokens.Image, tokens: [] }, { tokens: [] });
    } else {
      runs[runs.length - 1]?.tokens.push(token);
    }
  }
  // Drops the empty text runs, leaving four of the five in that example. The fragment makes each
  // run a direct child of the blocks view, so an empty one would add another gap.
  const parts = runs.filter((run) => run.images !== undefined || run.tokens.length > 0);
  // A prefix alone is still drawn, by the last Text of the fragment, so a box in front of an empty
  // paragraph is not lost.
  if (parts.length === 0 && prefix === undefined) return null;
  return (
    <>
      {parts.map((run, index) =>
        run.images ? (
          <MarkdownImage key={index} href={run.images.href} alt={run.images.text} />
        ) : (
          <Text key={index} style={style} selectable>
            {index === 0 && prefix !== undefined ? prefix : null}
            {inline(run.tokens, context, `${id}.${index}`)}
          </Text>
        ),
      )}
      {parts.length === 0 ? (
        <Text style={style} selectable>
          {prefix}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Each item's content goes back through MarkdownBlocks, which is how lists nest. Numbers are item
 * positions: a list written as "3." and "4." shows "1." and "2.", because the list's own start
 * value is not read.
 */
function ListBlock({ list, context, id }: { list: Tokens.List; context: MarkdownRenderContext; id: string }) {
  const { styles } = context;
  return (
    <View style={blockStyles.list}>
      {list.items.map((item, index) => (
        <View key={index} style={blockStyles.item}>
          {list.ordered ? (
            <Text style={[styles.listBullet, blockStyles.number]}>{`${index + 1}.`}</Text>
          ) : (
            <Text style={[styles.listBullet, blockStyles.bullet]}>•</Text>
          )}
          <View style={blockStyles.itemContent}>
            <MarkdownBlocks tokens={item.tokens} context={context} id={`${id}.${index}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

function TableBlock({ table, context, id }: { table: Tokens.Table; context: MarkdownRenderContext; id: string }) {
  const { styles } = context;
  const border = { borderColor: styles.tableBorder };
  // Rows draw only a top border and cells only a left one, so neighbours never double a line. The
  // first row and first cell drop theirs because the frame around the table already has a line
  // there; this relies on the header being row 0 and the body starting at 1.
  const row = (cells: readonly Tokens.TableCell[], header: boolean, rowIndex: number) => (
    <View key={rowIndex} style={[blockStyles.tableRow, border, rowIndex === 0 && blockStyles.firstRow]}>
      {cells.map((cell, cellIndex) => (
        <View key={cellIndex} style={[blockStyles.tableCell, border, cellIndex === 0 && blockStyles.firstCell]}>
          <Text
            selectable
            style={[header ? styles.tableHeader : styles.paragraph, { textAlign: cell.align ?? 'left' }]}
          >
            {inline(cell.tokens, context, `${id}.${rowIndex}.${cellIndex}`)}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <View style={[blockStyles.table, border]}>
      {row(table.header, true, 0)}
      {table.rows.map((cells, index) => row(cells, false, index + 1))}
    </View>
  );
}

/** Block tokens one under the other, 8 apart. */
export function MarkdownBlocks({
  tokens,
  context,
  id,
}: {
  tokens: readonly Token[];
  context: MarkdownRenderContext;
  id: string;
}) {
  const { styles } = context;
  const blocks: ReactNode[] = [];
  // A task item's box stands in front of the item's first text.
  let prefix: string | undefined;
  tokens.forEach((raw, index) => {
    const token = known(raw);
    const key = `${id}.${index}`;
    // Hands the box over and clears it in one step, so later paragraphs of the same item do not
    // repeat it.
    const takePrefix = () => {
      const taken = prefix;
      prefix = undefined;
      return taken;
    };
    switch (token.type) {
      // Draws nothing yet: the box waits for the next paragraph or text block, and other blocks in
      // between leave it waiting.
      case 'checkbox':
        prefix = token.checked ? '[x] ' : '[ ] ';
        return;
      case 'paragraph':
      // A block-level text without inline tokens is wrapped as its own single inline token, so the
      // leaf branch of the inline renderer draws and decodes it.
      case 'text':
        blocks.push(
          <InlineBlock
            key={key}
            id={key}
            tokens={token.type === 'text' && token.tokens === undefined ? [token] : token.tokens}
            context={context}
            style={styles.paragraph}
            prefix={takePrefix()}
          />,
        );
        return;
      // Depth is clamped to 1 to 6 before it indexes the heading styles: 0 would read 1 and 7
      // would read 6. The "as 1" only satisfies the type checker and changes no value.
      case 'heading':
        blocks.push(
          <Text key={key} selectable style={styles.heading[Math.min(Math.max(token.depth, 1), 6) as 1]}>
            {inline(token.tokens, context, key)}
          </Text>,
        );
        return;
      case 'list':
        blocks.push(<ListBlock key={key} id={key} list={token} context={context} />);
        return;
      // Code is shown as it stands: character references in it are not decoded here.
      case 'code':
        blocks.push(
          <View key={key} style={styles.codeBlock}>
            <Text selectable style={styles.codeBlockText}>
              {token.text}
            </Text>
          </View>,
        );
        return;
      case 'blockquote':
        blocks.push(
          <View key={key} style={styles.blockquote}>
            <MarkdownBlocks tokens={token.tokens} context={context} id={key} />
          </View>,
        );
        return;
      case 'hr':
        blocks.push(<View key={key} style={styles.horizontalRule} />);
        return;
      case 'table':
        blocks.push(<TableBlock key={key} id={key} table={token} context={context} />);
        return;
      case 'html': {
        // The number of break tags when the block holds nothing else, otherwise undefined. Three
        // tags give two newlines and one tag gives none; other HTML shows as written, less its
        // trailing white space.
        const breaks = CustomLineBreakSyntax.onlyLineBreaks(token.raw);
        blocks.push(
          <Text key={key} selectable style={styles.paragraph}>
            {breaks !== undefined ? '\n'.repeat(Math.max(0, breaks - 1)) : token.raw.trimEnd()}
          </Text>,
        );
        return;
      }
      // Blank lines and link definitions draw nothing; the distance between blocks comes from the
      // gap in the styles.
      case 'space':
      case 'def':
        return;
      default:
        if ('raw' in token && token.raw.trim() !== '') {
          blocks.push(
            <Text key={key} selectable style={styles.paragraph}>
              {token.raw}
            </Text>,
          );
        }
    }
  });
  return <View style={blockStyles.blocks}>{blocks}</View>;
}

/**
 * With flex 1, an item's content wraps in the width left beside its marker, and the cells of a row
 * share its width evenly, which keeps columns lined up although each row is laid out by itself.
 */
const blockStyles = StyleSheet.create({
  blocks: { gap: 8 },
  list: { gap: 4 },
  item: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { textAlign: 'center', paddingHorizontal: 4 },
  number: { textAlign: 'right', paddingRight: 4, minWidth: 20 },
  itemContent: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tableCell: { flex: 1, padding: 4, borderLeftWidth: StyleSheet.hairlineWidth },
  firstCell: { borderLeftWidth: 0 },
  firstRow: { borderTopWidth: 0 },
});
