import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { editName } from '@/http/api/user';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { DataUtils } from '@/utils/DataUtils';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { SubmitButton } from '@/widget/me/SubmitButton';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/** The wait between "保存成功" and closing. */
const SAVED_CLOSE_MS = 200;

/** The user's name (editable), phone and, for a member, company and department. */
export function PersonalInfoPage() {
  const args = useScreenArgs<'PersonalInfoPage'>();
  const handle = useScreenHandle();
  const { bottom } = useSafeAreaInsets();
  const [name, setName] = useState(args.name ?? '');
  // The stored record chooses the request, whatever the rows show.
  const [isCompany] = useState(() => DataUtils.getUserInfo()?.is_company === 1);
  const save = useAction();

  const onSave = () =>
    void save.run((options) => editName({ name, isCompany }, options), {
      loading: true,
      onSuccess: async (_bean, done) => {
        Application.getEventBus().fire(EventType.personalInfoEdit);
        void ImageToast.toast('保存成功', true);
        await done.wait(SAVED_CLOSE_MS);
        done.closeScreen();
      },
    });

  return (
    <View style={styles.root} testID="personal-info-page">
      <ActionBar>
        <TitleBar title="个人信息" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <InfoRow label="名字">
          <TextInput
            value={name}
            onChangeText={setName}
            style={[FontStyles.style14404040, styles.nameInput]}
            testID="personal-info-name"
            accessibilityLabel="名字"
          />
        </InfoRow>
        <InfoRow label="手机号">
          <Text style={FontStyles.style14A6A6A6}>{args.phone ?? ''}</Text>
        </InfoRow>
        {args.isPersonal ? null : (
          <>
            <InfoRow label="公司">
              <Text style={FontStyles.style14A6A6A6}>{args.companyName ?? ''}</Text>
            </InfoRow>
            <InfoRow label="部门">
              <Text style={FontStyles.style14A6A6A6}>{args.departmentName ?? ''}</Text>
            </InfoRow>
          </>
        )}
      </DismissKeyboard>
      <View style={[styles.bottom, { paddingBottom: bottom }]}>
        <SubmitButton text="保存" enabled={!save.busy} onPress={onSave} />
      </View>
    </View>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={FontStyles.style14404040}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  body: { flex: 1, paddingTop: adapt(10) },
  row: {
    height: adapt(50),
    marginHorizontal: adapt(15),
    marginBottom: adapt(10),
    paddingHorizontal: adapt(15),
    borderRadius: adapt(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: adapt(20) },
  nameInput: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontWeight: '600',
    padding: 0,
  },
  bottom: { backgroundColor: Colours.colorFFFFFF },
});
