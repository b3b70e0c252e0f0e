import { LOGICAL_OPERATORS, OPERATORS, classifyBlock, sanitize, typeDetector } from './text';
import type { LogicalOperator, Operator, Token } from './types';

const isOperator = (text: string): text is Operator => OPERATORS.includes(text as Operator);
const isLogical = (text: string): text is LogicalOperator =>
  LOGICAL_OPERATORS.includes(text as LogicalOperator);

/** Cuts a command into tokens, one character at a time; only blanks and new lines separate. */
export function lexer(command: string): Token[] {
  const tokens: Token[] = [];
  let buffer = '';
  let directive = false;
  let condition = false;
  let body = false;
  let variable = false;
  let operator = false;
  let logical = false;
  let quoted = false;

  const literal = (text: string): Token => {
    const type = typeDetector(text);
    return { type, value: sanitize(text, type) } as Token;
  };
  // With a quote still open the buffer is wrapped again, so 10 is typed as the string '10' and not
  // as a number; sanitize then strips the quotes.
  const quotedLiteral = (): Token => literal(quoted ? `'${buffer}'` : buffer);

  for (const char of command) {
    if (char === '@') {
      directive = true;
      if (body && buffer !== '') {
        tokens.push({ type: 'block', value: classifyBlock(buffer) });
        body = false;
      }
      buffer = '';
    } else if (char === '|' || char === '&') {
      if (directive && !logical) logical = true;
      buffer += char;
    } else if (char === '(') {
      if (directive) {
        tokens.push({ type: 'keyword', value: buffer });
        body = false;
        condition = true;
        buffer = '';
      } else if (body) {
        buffer = '';
      }
    } else if (char === ')') {
      if (condition && !body) {
        condition = false;
        body = true;
        if (variable) {
          // A variable on the right closes here instead of swallowing the next word.
          tokens.push({ type: 'variable', value: buffer });
          variable = false;
        } else {
          tokens.push(quotedLiteral());
        }
        quoted = false;
      } else if (body) {
        tokens.push({ type: 'block', value: classifyBlock(buffer) });
      }
      buffer = '';
    } else if (char === '$') {
      // The operator check keeps "*$" whole: its "*" has raised the flag, so this "$" starts no
      // variable.
      if (!variable && !body && !operator) variable = true;
      buffer += char;
    } else if (char === "'") {
      if (quoted) {
        tokens.push({ type: 'string', value: buffer });
        quoted = false;
        buffer = '';
      } else {
        quoted = true;
      }
    } else if (char === ' ' || char === '\n') {
      if (variable && !body) {
        tokens.push({ type: 'variable', value: buffer });
        variable = false;
      } else if (operator && isOperator(buffer)) {
        tokens.push({ type: 'operator', value: buffer });
        operator = false;
      } else if (directive && logical && isLogical(buffer)) {
        tokens.push({ type: 'logicalOperator', value: buffer });
        logical = false;
        buffer = '';
      } else if (!condition || quoted || logical) {
        if (buffer === 'else') {
          body = true;
          tokens.push({ type: 'keyword', value: 'else' });
          buffer = '';
        }
      } else {
        tokens.push(quotedLiteral());
        operator = false;
      }
      // Blanks in a body are skipped without clearing the buffer, so "$price * 2" reaches
      // classifyBlock as "$price*2".
      if (!body && !quoted) buffer = '';
      else if (quoted) buffer += ' ';
    } else if ('=><^*'.includes(char)) {
      buffer += char;
      if (!operator && buffer.length === 1) operator = true;
    } else if (char === '!') {
      operator = !operator;
      buffer += char;
    } else {
      buffer += char;
    }
  }
  // A blank or ")" right after a closing quote pushes an empty string, which is dropped here.
  return tokens.filter((token) => token.value !== '');
}
