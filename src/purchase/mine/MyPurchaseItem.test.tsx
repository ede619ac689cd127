/*
 * Feeds a raw row through `readOwnPurchase` into the rendered item, to check that an unreadable
 * quantity leaves no `NaN` or stray text on the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MyPurchaseItem } from './MyPurchaseItem';
import { readOwnPurchase } from '../../common/records/purchases';

afterEach(cleanup);

it.each(['NaN', 'abc'])('on 我的采购 a quantity %j that reads as no number shows empty', (count) => {
  const none = () => {};
  render(
    <MyPurchaseItem
      item={readOwnPurchase({ id: 2002, title: '求购红虾7-9钱 2000斤', rate: '每周', weight: count })}
      index={0}
      length={1}
      itemPress={none}
      refreshCb={none}
      operatorCb={none}
    />,
  );
  // The quantity is empty, so only the unit and the nested rate remain.
  expect(screen.getByTestId('my-purchase-weight').textContent).toBe('斤每周');
});
