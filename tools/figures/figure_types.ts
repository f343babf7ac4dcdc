// The descriptions the figure kinds of kinds/ understand. A table that uses a kind added later
// declares its rows as FigureEntry<Figure | ThatKindSpec>.
import type { FigureEntry } from './figure_kind.ts';
import type { ArraySpec } from './kinds/array.ts';
import type { BalanceSpec } from './kinds/balance.ts';
import type { BarGraphSpec } from './kinds/bar_graph.ts';
import type { BaseTenSpec } from './kinds/base_ten.ts';
import type { ClockSpec } from './kinds/clock.ts';
import type { ColumnSpec } from './kinds/column.ts';
import type { DivisionSpec } from './kinds/division.ts';
import type { FractionBarSpec } from './kinds/fraction_bar.ts';
import type { FractionCircleSpec } from './kinds/fraction_circle.ts';
import type { GridSpec } from './kinds/grid.ts';
import type { MoneySpec } from './kinds/money.ts';
import type { NetSpec } from './kinds/net.ts';
import type { NumberLineSpec } from './kinds/number_line.ts';
import type { PictureGraphSpec } from './kinds/picture_graph.ts';
import type { RulerSpec } from './kinds/ruler.ts';
import type { SequenceSpec } from './kinds/sequence.ts';
import type { ShapesSpec } from './kinds/shapes.ts';
import type { SolidsSpec } from './kinds/solids.ts';
import type { SymmetrySpec } from './kinds/symmetry.ts';
import type { TableSpec } from './kinds/table.ts';

export type Figure =
  | ArraySpec
  | BalanceSpec
  | BarGraphSpec
  | BaseTenSpec
  | ClockSpec
  | ColumnSpec
  | DivisionSpec
  | FractionBarSpec
  | FractionCircleSpec
  | GridSpec
  | MoneySpec
  | NetSpec
  | NumberLineSpec
  | PictureGraphSpec
  | RulerSpec
  | SequenceSpec
  | ShapesSpec
  | SolidsSpec
  | SymmetrySpec
  | TableSpec;

export type Entry = FigureEntry<Figure>;
