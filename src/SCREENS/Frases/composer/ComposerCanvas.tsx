import { useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { cssColor } from '../../../components/ColorPickerGrid';
import { fitText } from './fitText';
import { corsMode } from './pictureAddress';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from './styling';

interface Props {
  /** The one area the share button captures. */
  canvasRef: Ref<HTMLDivElement>;
  texto: string;
  fonte: string;
  /** The chosen size: the largest the text may take. */
  tamanhoTexto: number;
  corTexto: number;
  /** CSS colour of the text's shadow. */
  shadow: string;
  /** Alignment of the text inside the margin: -1 the top (left) edge, 0 centred, 1 the bottom (right). */
  x: number;
  y: number;
  corFundo: number;
  /** The picture over the colour, if any: a picked file or a database picture already checked. */
  picture: string | null;
}

/** A picture scaled to the full width; one that fails to load is dropped, so the colour shows. */
function WidePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <div className="composer-layer composer-picture">
      <img src={src} alt="" crossOrigin={corsMode(src)} onError={() => setFailed(true)} />
    </div>
  );
}

const pct = (f: number) => `${+(f * 100).toFixed(3)}%`;

/** The 400 by 300 canvas: background colour, picture, text and watermark. On a narrow screen only
 *  its drawing is scaled down; its layout, and so the capture, keeps the full size. */
export function ComposerCanvas({ canvasRef, texto, fonte, tamanhoTexto, corTexto, shadow, x, y, corFundo, picture }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(() =>
    typeof window === 'undefined' ? 1 : Math.min(1, Math.max(0.1, (window.innerWidth - 16) / CANVAS_WIDTH)),
  );
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const w = el.clientWidth;
      if (w > 0) setScale(Math.min(1, w / CANVAS_WIDTH));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // A text too tall for the canvas at the chosen size is drawn smaller, until it fits; again
  // whenever a font arrives, since the fallback font measures differently.
  const text = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState(tamanhoTexto);
  useLayoutEffect(() => {
    const el = text.current;
    if (!el) return;
    const refit = () => setFitted(fitText(el, tamanhoTexto));
    refit();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', refit);
    return () => fonts?.removeEventListener?.('loadingdone', refit);
  }, [texto, fonte, tamanhoTexto]);

  // Placed like an alignment: the box's own point (x, y) sits on the area's point (x, y).
  const p = (1 + y) / 2;
  const q = (1 + x) / 2;
  const textStyle: CSSProperties = {
    left: pct(q),
    top: pct(p),
    transform: `translate(${pct(-q)}, ${pct(-p)})`,
    fontFamily: `"${fonte}"`,
    fontSize: `${fitted}px`,
    color: cssColor(corTexto),
    textShadow: `2.7px 1px 1px ${shadow}`,
  };

  return (
    <div ref={frame} className="composer-frame" style={{ height: CANVAS_HEIGHT * scale }}>
      <div className="composer-scaler" style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}>
        <div ref={canvasRef} className="composer-canvas" data-testid="canvas">
          {/* Always there, under any picture: a picture that fails leaves this colour. */}
          <div className="composer-layer" data-testid="canvas-colour" style={{ background: cssColor(corFundo) }} />
          {picture && <WidePicture key={picture} src={picture} />}
          <div className="composer-layer composer-text-box">
            <div className="composer-text-area">
              <div ref={text} className="composer-text" data-testid="canvas-text" data-fit-size={tamanhoTexto} style={textStyle}>
                {texto}
              </div>
            </div>
          </div>
          <div className="composer-watermark">App Lumora</div>
        </div>
      </div>
    </div>
  );
}
