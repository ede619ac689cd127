// The picture grid's controls show only marks: their names say what they do.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { PhotoGrid } from './PhotoGrid';

afterEach(cleanup);

describe('PhotoGrid', () => {
  it('names its add tile and each delete mark; a delete mark removes its own picture', () => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    render(
      <PhotoGrid
        uris={['a.jpg', 'b.jpg', 'c.jpg']}
        onAdd={onAdd}
        onRemove={onRemove}
        addIcon={<Text>＋</Text>}
        deleteMark={<Text>×</Text>}
        testID="grid-photo"
        addTestID="grid-add"
      />,
    );
    const deletes = screen.getAllByRole('button', { name: '删除图片' });
    // The marks share one testID, so a test tells them apart by their position in the list.
    expect(deletes.map((d) => d.getAttribute('data-testid'))).toEqual(Array(3).fill('grid-photo-delete'));
    fireEvent.click(deletes[1]!);
    // Compares the whole call list: one call, with position 1 and no further argument. The second
    // tile of the first row gives 4 * 0 + 1 = 1.
    expect(onRemove.mock.calls).toEqual([[1]]);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
