// An evaluator of the workbook's formula texts, written apart from the
// workbook so that it can check every cell's calculation against its text.
// Plain double arithmetic, no tolerance; an absent cell reads as 0 and is
// skipped by SUM and PRODUCT.

export type EvalValue = number | string;

/** A cell's value by sheet name and address; undefined where no cell stands. */
export type CellLookup = (
  sheet: string,
  address: string,
) => EvalValue | undefined;

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'name'; text: string }
  | { kind: 'quoted'; text: string }
  | { kind: 'op'; text: string };

/**
 * Two corners of a block of cells on one sheet. A reference to a single cell has `from` equal to
 * `to`.
 */
interface Range {
  sheet: string;
  from: string;
  to: string;
}

/**
 * References stay unread as a Range until an operator or function needs them, so that SUM and
 * PRODUCT can tell an absent cell from one that holds 0.
 */
type Operand = EvalValue | boolean | Range;

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so an unknown character fails
 * instead of being skipped. The groups are number, name, quoted sheet name and operator, in the
 * order that `tokenize` tests them.
 */
const TOKEN =
  /\s*(?:(\d+(?:\.\d+)?)|([A-Za-z_][A-Za-z0-9_]*)|'([^']*)'|([-+*/%(),:!<=]))/y;

function tokenize(formula: string): Token[] {
  const tokens: Token[] = [];
  // The pattern is shared between calls, and a finished call leaves `lastIndex` at the end of its
  // own formula.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < formula.length) {
    // Kept for the error message, because a failed `exec` sets `lastIndex` back to 0.
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(formula);
    if (m === null) {
      throw new Error(`Cannot read "${formula}" at ${at}`);
    }
    if (m[1] !== undefined) {
      tokens.push({ kind: 'number', value: Number(m[1]) });
    } else if (m[2] !== undefined) {
      tokens.push({ kind: 'name', text: m[2] });
    } else if (m[3] !== undefined) {
      tokens.push({ kind: 'quoted', text: m[3] });
    } else {
      tokens.push({ kind: 'op', text: m[4] });
    }
  }
  return tokens;
}

const CELL = /^([A-Z]+)(\d+)$/;

/**
 * Reads letters as a number in base 26 with digits 1 to 26: A is 1, Z is 26, and AB is 1 * 26 + 2
 * = 28.
 */
function columnIndex(letters: string): number {
  let index = 0;
  for (const ch of letters) {
    index = index * 26 + (ch.charCodeAt(0) - 64);
  }
  return index;
}

/**
 * The inverse of `columnIndex`. As no digit is zero, 1 is taken off before each division: 28 gives
 * 27 % 26 = 1, so B, then floor(27 / 26) = 1, so A, making AB.
 */
function columnLetters(index: number): string {
  let letters = '';
  for (let i = index; i > 0; i = Math.floor((i - 1) / 26)) {
    letters = String.fromCharCode(65 + ((i - 1) % 26)) + letters;
  }
  return letters;
}

/**
 * A recursive descent parser that computes as it reads, with no tree in between. Each level calls
 * the next tighter one: comparison, additive, multiplicative, unary, percent, primary. `pos` only
 * moves forward, so an instance evaluates its formula once.
 */
class Evaluator {
  private pos = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly sheet: string,
    private readonly lookup: CellLookup,
  ) {}

  run(): EvalValue {
    const result = this.scalar(this.comparison());
    // Comparisons do not chain, so the second `<` of `1<2<3` is left over and caught here.
    if (this.pos !== this.tokens.length) {
      throw new Error('Unexpected trailing tokens');
    }
    if (typeof result === 'boolean') {
      throw new Error('A formula must give a value');
    }
    return result;
  }

  /**
   * Looks at the next token without consuming it; callers advance `pos` themselves.
   */
  private peekOp(...ops: string[]): string | undefined {
    const t = this.tokens[this.pos];
    return t !== undefined && t.kind === 'op' && ops.includes(t.text)
      ? t.text
      : undefined;
  }

  private expectOp(op: string): void {
    if (this.peekOp(op) === undefined) {
      throw new Error(`Expected "${op}"`);
    }
    this.pos++;
  }

  private comparison(): Operand {
    const left = this.additive();
    const op = this.peekOp('<', '=');
    if (op === undefined) {
      return left;
    }
    this.pos++;
    const a = this.num(left);
    const b = this.num(this.additive());
    return op === '<' ? a < b : a === b;
  }

  /**
   * Looping rather than recursing groups from the left, so 10-4-3 is 3, not 9. With no operator
   * the operand passes through unconverted, which lets a range such as A1:A3 reach SUM whole.
   */
  private additive(): Operand {
    let left = this.multiplicative();
    for (let op = this.peekOp('+', '-'); op; op = this.peekOp('+', '-')) {
      this.pos++;
      const right = this.num(this.multiplicative());
      left = op === '+' ? this.num(left) + right : this.num(left) - right;
    }
    return left;
  }

  private multiplicative(): Operand {
    let left = this.unary();
    for (let op = this.peekOp('*', '/'); op; op = this.peekOp('*', '/')) {
      this.pos++;
      const right = this.num(this.unary());
      left = op === '*' ? this.num(left) * right : this.num(left) / right;
    }
    return left;
  }

  /**
   * A sign takes in the percent that follows it, so -50% is -(50 / 100) = -0.5.
   */
  private unary(): Operand {
    const op = this.peekOp('-', '+');
    if (op === undefined) {
      return this.percent();
    }
    this.pos++;
    const value = this.num(this.unary());
    return op === '-' ? -value : value;
  }

  private percent(): Operand {
    let value = this.primary();
    while (this.peekOp('%') !== undefined) {
      this.pos++;
      value = this.num(value) / 100;
    }
    return value;
  }

  private primary(): Operand {
    const t = this.tokens[this.pos++];
    if (t === undefined) {
      throw new Error('Unexpected end of formula');
    }
    if (t.kind === 'number') {
      return t.value;
    }
    if (t.kind === 'op') {
      if (t.text !== '(') {
        throw new Error(`Unexpected "${t.text}"`);
      }
      const inner = this.comparison();
      this.expectOp(')');
      return inner;
    }
    // Only a following parenthesis tells a function name from a cell address, since both are name
    // tokens.
    if (t.kind === 'name' && this.peekOp('(') !== undefined) {
      return this.call(t.text);
    }
    return this.reference(t);
  }

  private reference(first: Token): Range {
    let sheet = this.sheet;
    let cellToken = first;
    if (this.peekOp('!') !== undefined) {
      if (first.kind !== 'name' && first.kind !== 'quoted') {
        throw new Error('Bad sheet name');
      }
      sheet = first.text;
      this.pos++;
      cellToken = this.tokens[this.pos++];
    }
    // The sheet prefix applies to both corners; a colon is followed by a bare address.
    const from = this.cellAddress(cellToken);
    let to = from;
    if (this.peekOp(':') !== undefined) {
      this.pos++;
      to = this.cellAddress(this.tokens[this.pos++]);
    }
    return { sheet, from, to };
  }

  private cellAddress(t: Token | undefined): string {
    if (t === undefined || t.kind !== 'name' || !CELL.test(t.text)) {
      throw new Error('Expected a cell address');
    }
    return t.text;
  }

  /**
   * Arguments are computed before the function is chosen, so an error thrown while computing
   * either branch of an IF surfaces even when the other branch is taken.
   */
  private call(name: string): Operand {
    this.expectOp('(');
    const args: Operand[] = [];
    if (this.peekOp(')') === undefined) {
      args.push(this.comparison());
      while (this.peekOp(',') !== undefined) {
        this.pos++;
        args.push(this.comparison());
      }
    }
    this.expectOp(')');
    switch (name) {
      case 'IF': {
        if (args.length !== 3) {
          throw new Error('IF takes three arguments');
        }
        const condition = this.scalar(args[0]);
        return condition === true ||
          (typeof condition === 'number' && condition !== 0)
          ? args[1]
          : args[2];
      }
      case 'ROUNDUP': {
        // Scales, rounds up and scales back: ROUNDUP(2.341, 2) takes 234.1 to 235 and gives 2.35.
        const scale = 10 ** this.num(args[1]);
        return Math.ceil(this.num(args[0]) * scale) / scale;
      }
      case 'SUM':
        return this.collect(args).reduce((total, v) => total + v, 0);
      case 'PRODUCT': {
        const values = this.collect(args);
        // `reduce` has no starting value here and would throw on an empty list, hence the 0 for a
        // range without numbers.
        return values.length === 0 ? 0 : values.reduce((p, v) => p * v);
      }
      default:
        throw new Error(`Unknown function ${name}`);
    }
  }

  /** The numbers of the arguments; ranges give their numeric cells only. */
  private collect(args: Operand[]): number[] {
    const values: number[] = [];
    for (const arg of args) {
      if (typeof arg === 'object') {
        for (const value of this.rangeValues(arg)) {
          if (typeof value === 'number') {
            values.push(value);
          }
        }
      } else {
        // A computed argument must be a number, whereas text in a referenced cell is passed over:
        // with text in A1, SUM(A1) is 0 but SUM(A1*2) throws.
        values.push(this.num(arg));
      }
    }
    return values;
  }

  private rangeValues(range: Range): (EvalValue | undefined)[] {
    // Both addresses passed `CELL` in `cellAddress`, so neither match is null. `from` has to be
    // the top left corner for the loops to visit the block, row by row.
    const [, c1, r1] = CELL.exec(range.from)!;
    const [, c2, r2] = CELL.exec(range.to)!;
    const values: (EvalValue | undefined)[] = [];
    for (let row = Number(r1); row <= Number(r2); row++) {
      for (let col = columnIndex(c1); col <= columnIndex(c2); col++) {
        values.push(this.lookup(range.sheet, columnLetters(col) + row));
      }
    }
    return values;
  }

  /** A range of one cell as a value: the cell's value, 0 where absent. */
  private scalar(operand: Operand): EvalValue | boolean {
    if (typeof operand !== 'object') {
      return operand;
    }
    if (operand.from !== operand.to) {
      throw new Error('A range of several cells used as a value');
    }
    return this.lookup(operand.sheet, operand.from) ?? 0;
  }

  /**
   * Text and comparison results are refused rather than converted, so (1<2)+1 throws.
   */
  private num(operand: Operand): number {
    const value = this.scalar(operand);
    if (typeof value !== 'number') {
      throw new Error(`Not a number: ${String(value)}`);
    }
    return value;
  }
}

/** Evaluates a formula text of a cell of `sheet`; throws on what it cannot read. */
export function evaluateFormula(
  formula: string,
  sheet: string,
  lookup: CellLookup,
): EvalValue {
  return new Evaluator(tokenize(formula), sheet, lookup).run();
}
