import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { centredColumn } from '@/widgets/container/centred_column';

/** An info icon over a message, centred in the space given. */
export function StateEmptyData({ message }: { message: string }) {
  return (
    <div
      style={{
        ...centredColumn,
        height: '100%',
        textAlign: 'center',
      }}
    >
      <InfoOutlined style={{ fontSize: 35 }} />
      <div style={{ height: 20 }} />
      <span style={{ fontSize: 18 }}>{message}</span>
    </div>
  );
}
