import { Picker } from 'antd-mobile';
import { useState } from 'react';
import { Domain, type NetworkEnv } from '@/configs/network';
import { showDialog } from '@/widgets/base/dialog_host';

function EnvPickerSheet({
  envs,
  value,
  onDone,
}: {
  envs: readonly NetworkEnv[];
  value: NetworkEnv | null;
  onDone: (env: NetworkEnv | null) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<NetworkEnv | null>(null);
  return (
    <Picker
      visible={visible}
      columns={[envs.map((env) => ({ label: Domain.toZhStr(env), value: env }))]}
      {...(value === null ? {} : { defaultValue: [value] })}
      onConfirm={(picked) => {
        setChosen(envs.find((env) => env === picked[0]) ?? null);
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
      afterClose={() => onDone(chosen)}
    />
  );
}

/** A drop-down of the environment labels; the chosen environment, or null when dismissed. */
export function pickNetworkEnv(
  envs: readonly NetworkEnv[],
  value: NetworkEnv | null,
  name: string,
): Promise<NetworkEnv | null> {
  return new Promise((resolve) => {
    let result: NetworkEnv | null = null;
    showDialog(
      (dialog) => (
        <EnvPickerSheet
          envs={envs}
          value={value}
          onDone={(env) => {
            result = env;
            dialog.close();
          }}
        />
      ),
      // the picker's own mask closes it; Back takes it away at once, with no choice
      { name, placement: 'bottom', selfDrawn: true, backDismissible: true, onClosed: () => resolve(result) },
    );
  });
}
