import styles from './youtube_player.module.css';

/** The embed address of a YouTube video: it waits for a tap, starts at 0 s, with English captions. */
export function youtubeEmbedUrl(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '0',
    start: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** YouTube's own player in a frame, 16:9 across the screen; no script of YouTube's runs in the app. */
export function YoutubePlayer({ videoId, title }: { videoId: string; title: string }) {
  return (
    <iframe
      title={title}
      src={youtubeEmbedUrl(videoId)}
      allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      className={styles.player}
    />
  );
}
