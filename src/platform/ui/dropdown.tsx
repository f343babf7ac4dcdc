import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import './kit.css';

export interface DropdownProps<T> {
  readonly items: readonly { readonly label: string; readonly value: T }[];
  /** The entry shown in the closed box; −1 (or out of range) shows none. */
  readonly selectedIndex: number;
  /** Every choice, also of the entry already chosen. */
  readonly onSelect: (index: number) => void;
  /** Width of the closed box and of the open list. */
  readonly widthPx: number;
  readonly ariaLabel: string;
  readonly color?: string;
}

const itemStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * A closed box with the chosen label (weight 600) that opens a list under it; in the list the chosen label
 * is weight 700 and the others regular. A tap outside or Escape closes the list without a choice.
 */
export function Dropdown<T>({
  items,
  selectedIndex,
  onSelect,
  widthPx,
  ariaLabel,
  color = '#000000',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const chosen = items[selectedIndex];

  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={rootRef} style={{ position: 'relative', width: widthPx }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={chosen ? `${ariaLabel}: ${chosen.label}` : ariaLabel}
        onClick={() => setOpen((value) => !value)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 4,
          padding: '8px 4px',
          border: 'none',
          background: 'none',
          color,
          fontFamily: 'inherit',
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <span>{chosen?.label ?? ''}</span>
        <span aria-hidden style={{ fontSize: 10 }}>
          ▼
        </span>
      </button>
      {open && (
        <div
          id={listId}
          role="listbox"
          aria-label={ariaLabel}
          style={{
            position: 'absolute',
            top: '100%',
            right: 0,
            width: widthPx,
            zIndex: 5,
            background: '#ffffff',
            borderRadius: 4,
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
            padding: '8px 0',
            animation: 'kit-dropdown-in 150ms ease-out both',
          }}
        >
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={index === selectedIndex}
              onClick={() => {
                setOpen(false);
                onSelect(index);
              }}
              style={{ ...itemStyle, color, fontWeight: index === selectedIndex ? 700 : 400 }}
            >
              {item.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
