// The save of a shop editor: 确定 acts only once the form's values have loaded (a failed load
// must not overwrite the stored values with empty ones) and once while its request is out; a
// success goes back, a failure is told in an alert and the form keeps its values.
import { useState } from 'react';
import type { MyNavigation } from '../../app/routeTypes';
import type { FormParams } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { useBusy } from '../../common/useBusy';
import { showToast } from '../../platform/toast';
import { alertFailure } from '../../supply/detail/useDetailSection';

export const NOT_LOADED_TEXT = '正在读取，请稍候';

export function useEditorSave(navigation: MyNavigation, action: string) {
  const life = useLifetime();
  const busy = useBusy();
  const [loaded, setLoaded] = useState(false);
  const save = (params: () => FormParams) => {
    if (!loaded) {
      showToast(NOT_LOADED_TEXT);
      return;
    }
    busy.run((release) =>
      life.post(action, params(), (reply) => {
        if (isOk(reply)) {
          navigation.goBack();
          return; // held on the way back
        }
        alertFailure(reply);
        release();
      }),
    );
  };
  return { save, loaded: () => setLoaded(true) };
}
