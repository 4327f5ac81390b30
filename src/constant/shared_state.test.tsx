import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { gcontrolloer, getcon } from './shared_state';
import { locator } from './service_locator';
import { setAdFlagsForTests } from '../advertisment/ad_flags';
import { freshController } from '../test/fresh_controller';

describe('getcon', () => {
  test('a fresh run starts from the defaults', () => {
    expect({ ...gcontrolloer() }).toEqual(freshController);
  });

  test('every access yields the one instance, and the locator finds that same one', () => {
    expect(locator.isRegistered(getcon)).toBe(false);
    const first = gcontrolloer();
    expect(gcontrolloer()).toBe(first);
    expect(locator.find(getcon)).toBe(first);
  });

  test('a view re-renders only when a field it read changes to a new value', () => {
    let renders = 0;
    const Counter = observer(() => {
      renders++;
      return <Text>{gcontrolloer().intercount}</Text>;
    });
    const { getByText } = render(<Counter />);
    act(() => {
      setAdFlagsForTests({ intercount: 1 });
    });
    expect(getByText('1')).toBeTruthy();
    const afterChange = renders;
    act(() => {
      setAdFlagsForTests({ intercount: 1 }); // same value
      gcontrolloer().whichad = 0; // a field the view never read
    });
    expect(renders).toBe(afterChange);
  });
});
