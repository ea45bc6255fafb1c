import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { NetworkImage } from '../../../../kit/network_image';
import { GlobalText } from '../../../../widgets/global_text';
import './chat_participants.css';

/** What the chat headers show of a participant. */
export interface ChatParticipant {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly image: { readonly url: string | null } | null;
  readonly position: { readonly slug: string | null } | null;
}

const CIRCLE = 28;

/**
 * The participants' photos, overlapping by half: the first four, and at the fifth place the
 * number of the others ("n−4+"). A participant without a photo takes no room. With `onTap`
 * the strip is a button of its own; without, it is only a picture inside whatever holds it (a
 * task card is one button: a strip button inside it would take the same tap twice).
 */
export function ParticipantsStrip({
  participants,
  onTap,
}: {
  participants: readonly ChatParticipant[];
  onTap?: () => void;
}) {
  const places = participants.slice(0, 5);
  const more = participants.length > 4 ? `${participants.length - 4}+` : null;
  const circles = places.flatMap((participant, index) => {
    if (index === 4 && participants.length > 4) {
      return [
        <span key="more" data-more="true" className="participants-strip__circle">
          <GlobalText text={more ?? ''} color={AppColors.primary} fontSize={sp(10)} fontWeight={600} />
        </span>,
      ];
    }
    const url = participant.image?.url;
    if (!url) return [];
    return [
      <span key={index} className="participants-strip__circle">
        <NetworkImage url={url} width={CIRCLE} height={CIRCLE} fallback={null} />
      </span>,
    ];
  });
  if (circles.length === 0) return <span data-participants="0" />;
  const strip = (
    <span data-participants={circles.length} className="participants-strip__row">
      {circles.map((circle, index) => (
        <span key={index} className="participants-strip__place">
          {circle}
        </span>
      ))}
    </span>
  );
  if (!onTap) return <span className="participants-strip">{strip}</span>;
  return (
    // The name holds the number the strip shows: "Участники 3+".
    <InkWell
      onTap={onTap}
      label={more ? `Участники ${more}` : 'Участники'}
      ripple={false}
      className="participants-strip"
    >
      {strip}
    </InkWell>
  );
}

/** The list of the participants in the dialog "Участники (N)"; a photo opens enlarged. */
export function ParticipantsDialog({
  participants,
  close,
  onPhoto,
}: {
  participants: readonly ChatParticipant[];
  close: () => void;
  onPhoto: (participant: ChatParticipant) => void;
}) {
  return (
    <div
      data-dialog="participants"
      style={{ padding: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <GlobalText
          text={`Участники (${participants.length})`}
          color={AppColors.emphasis}
          fontSize={sp(18)}
          fontWeight={600}
        />
        <InkWell
          onTap={close}
          circular
          label="Закрыть"
          style={{ display: 'inline-flex', padding: r(6), borderRadius: '50%' }}
        >
          <AppImage src="assets/svg/cancel_icon.svg" width={w(20)} color={AppColors.caption} />
        </InkWell>
      </div>
      {participants.map((participant, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <InkWell
            onTap={() => onPhoto(participant)}
            circular
            label="Фото"
            style={{
              width: w(44),
              height: w(44),
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'inline-flex',
              flexShrink: 0,
              background: AppColors.fill,
            }}
          >
            {participant.image?.url ? (
              <NetworkImage url={participant.image.url} width={w(44)} height={w(44)} fallback={null} />
            ) : null}
          </InkWell>
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <GlobalText
              text={`${participant.firstName ?? ''} ${participant.lastName ?? ''}`}
              color={AppColors.emphasis}
              fontSize={sp(16)}
              fontWeight={500}
            />
            <GlobalText
              text={participant.position?.slug ?? ''}
              color={AppColors.caption}
              fontSize={sp(14)}
              fontWeight={400}
            />
          </span>
        </div>
      ))}
    </div>
  );
}

/** A participant's photo enlarged; the profile picture when the participant has no photo address. */
export function EnlargedPhoto({ participant }: { participant: ChatParticipant }) {
  const url = participant.image?.url;
  return (
    <div data-dialog="photo" style={{ borderRadius: r(16), overflow: 'hidden', display: 'flex' }}>
      {url !== null && url !== undefined ? (
        <NetworkImage url={url} width="100%" height="auto" fit="contain" fallback={null} />
      ) : (
        <AppImage src="assets/images/profile_picture.png" width="100%" fit="contain" />
      )}
    </div>
  );
}
