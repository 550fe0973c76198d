/*
 * Checks the table through the text it puts on screen and through the cell list behind it. Two
 * tests render rows under the default tokens and read font styles, which reveal the type each cell
 * was given; the last calls toCellItems directly, with unkeyed and then keyed cells.
 */
import { render, screen } from '@testing-library/react-native';

import { Table, TableRow, toCellItems } from './Table';
import { TableCell } from './TableCell';
import { defaultThemeTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';

/**
 * Each row gets one array as its only child, so toArray hands the cells back with keys like `.$a`,
 * the form toCellItems takes for a caller's key.
 */
const rows = (
  <>
    <TableRow>{[<TableCell key="a">Room</TableCell>, <TableCell key="b">Hall A</TableCell>]}</TableRow>
    <TableRow>{[<TableCell key="c">Time</TableCell>, <TableCell key="d">10:00</TableCell>]}</TableRow>
  </>
);

describe('Table', () => {
  it('lays two rows out as title and value cells with rules on the first line', () => {
    render(
      <Theme tokens={defaultThemeTokens}>
        <Table>
          <TableRow>
            <TableCell>Room</TableCell>
            <TableCell>Hall A</TableCell>
          </TableRow>
          <TableRow>
            <TableCell>Time</TableCell>
            <TableCell>10:00</TableCell>
          </TableRow>
        </Table>
      </Theme>,
    );
    // No cell here names its type: Room is bold because it comes first in its row.
    expect(screen.getByText('Room')).toHaveStyle({ fontFamily: 'ZalvoGlimra-Bold', fontSize: 16, lineHeight: 20 });
    expect(screen.getByText('Hall A')).toHaveStyle({ fontFamily: 'ZalvoGlimra-Regular', lineHeight: 24 });
  });

  it('highlights only the title column, in the regular face', () => {
    render(
      <Theme tokens={defaultThemeTokens}>
        <Table columnHighlight>
          <TableRow>
            <TableCell>Room</TableCell>
            <TableCell>Hall A</TableCell>
          </TableRow>
        </Table>
      </Theme>,
    );
    expect(screen.getByText('Room')).toHaveStyle({ fontFamily: 'ZalvoGlimra-Regular' });
  });

  it('keys cells by their text and place, so equal cells give equal keys', () => {
    const items = toCellItems([
      <TableRow key="1">
        <TableCell>Room</TableCell>
        <TableCell>A</TableCell>
      </TableRow>,
      <TableRow key="2">
        <TableCell>Room</TableCell>
        <TableCell>B</TableCell>
      </TableRow>,
    ]);
    // The position starts again at 0 in each row, which is why both Room cells end in `_0`.
    expect(items.map((item) => item.key)).toEqual(['Room_0', 'A_1', 'Room_0', 'B_1']);
    // The rows are read from the fragment's props and never rendered.
    expect(toCellItems(rows.props.children).map((item) => item.key)).toEqual(['a', 'b', 'c', 'd']);
  });
});
