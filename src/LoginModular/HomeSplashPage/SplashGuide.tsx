/*
 * Shows the first-run pages in a scrolling track and can load their pictures ahead of time. One
 * list feeds the preload, the pages and the dots, so a new entry reaches all three. The scroll
 * position decides the current index, which does nothing but pick the highlighted dot; the button
 * sits outside the pager and works from whichever page is showing.
 */
import { useRef, useState } from 'react';
import { resolveSvgAsset, svgAssetPath } from '../../Base/BaseUtils/assetUrls';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { SplashButton } from './SplashButton';
import styles from './SplashGuide.module.css';

export interface GuidePage {
  title: string;
  brief: string;
  img: string;
}

/** The three pages of the first run. "brief" is not shown. */
export const guidePages: readonly GuidePage[] = [
  { title: '项目丰富，智能派单', brief: '', img: 'Icon_Worker_Introduction_1' },
  { title: '实时推送，快速响应', brief: '', img: 'Icon_Worker_Introduction_2' },
  { title: '全新升级，操作简单', brief: '', img: 'Icon_Worker_Introduction_3' },
];

/** The guide pictures and the sign-in logo, loaded into the browser's cache before they are shown. */
export function precacheGuidePictures(): void {
  for (const name of [...guidePages.map((page) => page.img), 'Icon_Login_Logo']) {
    const url = resolveSvgAsset(name, 'svg');
    // A name without a resolved URL is skipped here, whereas the guide itself falls back to a path
    // built from the name.
    if (url === undefined) continue;
    const picture = new Image();
    picture.decoding = 'async';
    // Setting the source starts the download; the element never has to join the document.
    picture.src = url;
  }
}

export interface SplashGuideProps {
  isDark: boolean;
  onEnter: () => void;
}

/** The first-run guide: three pages swiped by hand, their dots, and the button into the app. */
export function SplashGuide({ isDark, onEnter }: SplashGuideProps) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const element = track.current;
    // Without a width the division below would give NaN, which passes through the clamp and leaves
    // no dot highlighted.
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, a scroll of 170 gives 0.47 and page 0, while 200
    // gives 0.56 and page 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Elastic scrolling can overshoot the ends: -200 rounds to -1 and becomes 0, and 940 rounds to
    // 3 and becomes 2.
    setCurrent(Math.min(Math.max(index, 0), guidePages.length - 1));
  };

  return (
    <div className={styles.column} data-testid="guide">
      <div style={{ height: adaptHeight(100), flexShrink: 0 }} />
      <div className={styles.pager} data-testid="swiper">
        <div className={styles.track} ref={track} onScroll={onScroll}>
          {guidePages.map((page, index) => (
            <div className={styles.page} key={page.img} data-testid={`guide-page-${index}`}>
              <img
                src={resolveSvgAsset(page.img, 'svg') ?? svgAssetPath(page.img, 'svg')}
                alt=""
                draggable={false}
                style={{
                  width: adaptWidth(292),
                  height: adaptHeight(292),
                  objectFit: 'cover',
                  display: 'block',
                }}
              />
              <div
                style={{
                  marginTop: adaptHeight(60),
                  fontSize: adaptFont(24),
                  fontWeight: 500,
                  color: isDark ? '#ffffff' : '#1F2D3D',
                  textAlign: 'center',
                }}
              >
                {page.title}
              </div>
            </div>
          ))}
        </div>
        <div className={styles.dots} aria-hidden="true">
          {guidePages.map((page, index) => (
            <div
              key={page.img}
              className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
              data-testid={index === current ? 'guide-dot-current' : undefined}
            />
          ))}
        </div>
      </div>
      <SplashButton title="立即体验" callback={onEnter} />
    </div>
  );
}
