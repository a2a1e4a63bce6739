import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Application } from '@/Application';
import { postEnterpriseInfo } from '@/http/api/manager';
import { UploadFile } from '@/http/ApiTypes';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { localFiles } from '@/platform/localFiles';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { isLocalLogo } from '../logoValue';

const CLOSE_AFTER_MS = 1000;

/** The file name of an upload: the path's last segment. */
export function uploadName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The stored company record, its name as edited and the logo picked on this visit, and the save
 * that sends them in one multipart request and fires "refreshManager".
 */
export function useCompanyInfo() {
  const navigation = useNavigation();
  const [company] = useState(() => DataUtils.getCompanyInfo());
  const [name, setName] = useState(company?.enterprise_name ?? '');
  // Only a picture picked on this visit is ever uploaded; the service's address is shown, not read.
  const [picked, setPicked] = useState<string | null>(null);
  const save = useAction();
  const logo = picked ?? company?.avatar_url ?? '';

  // The back key while a save waits gives the save up and keeps the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && save.abandon()) event.preventDefault();
      }),
    [navigation, save],
  );

  const changeLogo = async () => {
    const chosen = await AppNavigator.pushScreen('ChooseImagePage', { logo: logo || undefined });
    if (isLocalLogo(chosen)) setPicked(chosen);
  };

  const saved = () => {
    if (name === '') {
      void Toast.toast('公司名称不能为空');
      return;
    }
    if (company?.id === null || company?.id === undefined) {
      void Toast.toast('未找到企业信息，请返回后重试');
      return;
    }
    const enId = String(company.id);
    let upload: UploadFile | undefined;
    if (picked !== null) {
      debugLog(picked);
      upload = new UploadFile(uploadName(picked), localFiles.uploadSource(picked));
    }
    void save.run((options) => postEnterpriseInfo({ name, en_id: enId, logo: upload }, options), {
      loading: { dismissible: false },
      onSuccess: async (_bean, done) => {
        Application.getEventBus().fire(EventType.refreshManager);
        void ImageToast.toast('保存成功', true);
        await done.wait(CLOSE_AFTER_MS);
        done.closeScreen();
      },
    });
  };

  return {
    companyId: company?.id === null || !company ? '' : String(company.id),
    name,
    setName,
    logo,
    changeLogo,
    saved,
    saving: save.busy,
  };
}
