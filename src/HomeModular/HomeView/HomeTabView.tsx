import { adaptFont } from '../../Base/BaseUtils/ScreenUtils';
import { useProvider } from '../../Base/BaseProvider/useProvider';
import { HomeProvider } from '../HomeProvider/HomeProvider';

/** "新任务3": the title followed at once by the count; without counts, the title alone. */
export function homeTabText(title: string, count: number | null | undefined): string {
  return count === undefined ? title : `${title}${count ?? 0}`;
}

export interface HomeTabViewProps {
  title: string;
  index: number;
  /** The tab's count; undefined while no counts have arrived. */
  count: number | null | undefined;
}

/** One home tab: its text, dark and medium while its page is the visible one. */
export function HomeTabView({ title, index, count }: HomeTabViewProps) {
  const provider = useProvider(HomeProvider);
  const selected = provider.index === index;
  return (
    <div
      data-testid="home-tab"
      data-selected={selected || undefined}
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        fontSize: adaptFont(13),
        color: selected ? '#1F2D3D' : '#5E6D82',
        fontWeight: selected ? 500 : 400,
      }}
    >
      {homeTabText(title, count)}
    </div>
  );
}
