import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/design/theme';
import { logger } from '@/services/logger';

interface QrCodeProps {
  /** The text the code stands for. */
  value: string;
  /** Width and height, in points. */
  size: number;
  testID?: string;
}

// The text may be a payment code: only the failure is logged.
const reportFailure = (failure: unknown) => logger.error(failure, { context: 'QrCode' });

/** The QR code of a text, drawn square; an empty or unencodable text leaves its place blank. */
export function QrCode({ value, size, testID = 'qr-code' }: QrCodeProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {value !== '' && (
        <QRCode
          value={value}
          size={size}
          color={colors.black}
          backgroundColor={colors.white}
          onError={reportFailure}
          testID={`${testID}-svg`}
        />
      )}
    </View>
  );
}
