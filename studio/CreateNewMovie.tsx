/*
 * Holds the two-step wizard for producing a movie. The loaded settings and scripts decide which
 * body is shown, while local state carries the chosen script, four cast lists, the name and the
 * casting sheet's target. Slots open the sheet, its choice comes back through `handleActorSelect`,
 * and fees, cost and the button's readiness are derived anew from that state. Confirming turns the
 * state into a plan of ids, has it checked, asks the player and hands the same plan to the engine
 * for writing. The state is cleared when the success overlay is closed, so a refusal or a
 * cancelled dialog leaves every choice standing.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  LoadingView,
  MyAppButton,
  MyAppText,
  MyAppTextInput,
  MyAppView,
  OverallUI,
  SimpleIcon,
  StarUI,
  WarningUI,
  askConfirm,
  colors,
  holdPresses,
  useBackWhile,
  useSingleFlight,
} from '../components';
import { useScreenData } from '../components/useScreenData';
import { toPlain, type Scripts } from '../db';
import { fnc_para, formatName, getGenreById } from '../engine/format';
import { actorSalary } from '../engine/formulas';
import { castingCost, productionCost } from '../engine/studio/castingCost';
import { BODY_GLYPH_EM, FitText } from '../components/FitText';
import {
  LAST_PRODUCTION_WEEK,
  MOVIE_NAME_MAX,
  MOVIE_NAME_MIN,
  checkProduction,
  handleConfirmCreateMovie,
  type ProductionPlan,
} from '../engine/studio/handleConfirmCreateMovie';
import { limitName, nameLength } from '../engine/limitName';
import { CastSelectUI, type CastActor, type CastChoice } from './CastSelectUI';
import { ScriptCard } from './ScriptCard';
import { useSuccessOverlay } from './useSuccessOverlay';
import { showRefusal } from '../components/showRefusal';
import { GenderCode, RoleCode } from '../engine/codes';

export type CreateNewMovieProps = {
  /** Called when the production's success overlay is closed. */
  onChange?: () => void;
  /** Told true when the wizard opens and false when it closes. */
  handleReadyMovie?: (open: boolean) => void;
};


/**
 * These names are also the last part of the slots' test IDs, which `Slots` puts together from role
 * and gender. Renaming one here means changing `kind` there.
 */
type CastKey = 'leadMale' | 'leadFemale' | 'supportMale' | 'supportFemale';
/**
 * Each list is in the order of casting, and the position in the list is the slot number on screen.
 */
type Cast = Record<CastKey, CastActor[]>;
/**
 * Serves as both the starting value and the reset value, so its arrays must not be changed in
 * place. The updates below build new arrays instead.
 */
const NO_CAST: Cast = { leadMale: [], leadFemale: [], supportMale: [], supportFemale: [] };
/**
 * Keeps `scripts` the same array from render to render until the data has arrived.
 */
const NO_SCRIPTS: Scripts[] = [];

/** The list a choice of this role and gender goes to, and the script's number of such slots. */
function slotOf(script: Scripts, role: number, gender: number): [CastKey, number] {
  // Whatever is not Lead counts as supporting, and whatever is not Male as female. For a script
  // with lead1 = 2 and lead2 = 0, a male lead gives ['leadMale', 2] and a female lead
  // ['leadFemale', 0], a list that is full from the start.
  if (role === RoleCode.Lead) return gender === GenderCode.Male ? ['leadMale', script.lead1] : ['leadFemale', script.lead2];
  return gender === GenderCode.Male ? ['supportMale', script.support1] : ['supportFemale', script.support2];
}

/**
 * The studio's two-step production: an owned script, then a name and a cast from the player's
 * network, and a confirmation of the cost. Open in weeks 1 to 15 of a season.
 */
export function CreateNewMovie({ onChange, handleReadyMovie }: CreateNewMovieProps) {
  // Loaded when shown and again when the wizard starts over.
  const { data, reload } = useScreenData(
    (realm, settings) => ({
      settings,
      scripts: realm
        .objects('Scripts', { where: (x) => x.owned === 1 && x.used === 0, sort: [{ field: 'price', order: 'desc' }] })
        .map((x) => toPlain(x)),
    }),
    { failure: 'CreateNewMovie load error:', onFocus: false },
  );
  // Undefined until the first load is done; the early return before the body depends on that.
  const settings = data?.settings;
  const scripts = data?.scripts ?? NO_SCRIPTS;
  const [started, setStarted] = useState(false);
  const [step, setStep] = useState(1);
  // Holds the script object picked from the list. A reload doesn't replace it, and the engine is
  // later given its id rather than this object.
  const [script, setScript] = useState<Scripts | undefined>();
  const [cast, setCast] = useState<Cast>(NO_CAST);
  const [movieName, setMovieName] = useState('');
  // Role and gender of the slot last pressed. Closing changes `visible` and leaves these two as
  // they are; opening replaces the whole object.
  const [picker, setPicker] = useState({ visible: false, role: 1, gender: 1 });
  const closePicker = () => setPicker((p) => ({ ...p, visible: false }));
  // The browser's Back closes the casting sheet and keeps the choices made so far.
  useBackWhile(picker.visible, closePicker);
  // Closing the overlay is the way back to the start of the wizard.
  const success = useSuccessOverlay(() => handleCloseCreateMovie());

  // Leads and supporting actors are passed apart because the same actor is paid by role: with an
  // overall of 85 it is 2.2 million as a lead and 0.4 million in support. The sum is worked out
  // again when `cast` is a new object, which is why updates must not alter it in place.
  const fees = useMemo(
    () => castingCost([...cast.leadMale, ...cast.leadFemale], [...cast.supportMale, ...cast.supportFemale]),
    [cast],
  );
  // The script's budget is in millions and the fees are in dollars: a budget of 150 with fees of
  // 5,500,000 gives 155,500,000. This figure is for display; the confirmation uses the cost from
  // `checkProduction`.
  const cost = script ? productionCost(script.budget, fees) : 0;

  // Each list is compared with its own number of slots, since a matching total could hide a wrong
  // mix. A kind with 0 slots is complete while its list is empty.
  const isCastingComplete =
    !!script &&
    cast.leadMale.length === script.lead1 &&
    cast.leadFemale.length === script.lead2 &&
    cast.supportMale.length === script.support1 &&
    cast.supportFemale.length === script.support2;
  // Trimming applies to this count alone, so spaces can't make up the minimum length. The text in
  // the field stays as typed.
  const nameReady = nameLength(movieName.trim()) >= MOVIE_NAME_MIN;
  const isFormReady = nameReady && isCastingComplete;

  // An id that is not in the loaded list is ignored, so step 2 is not reached without a script.
  const handleScriptSelect = (id: number) => {
    const chosen = scripts.find((s) => s.id === id);
    if (!chosen) return;
    setScript(chosen);
    setStep(2);
  };

  const handleActorSelect = ({ actor, role }: CastChoice) => {
    // The sheet closes under the finger: a second tap must not land on the slot behind it.
    holdPresses();
    setPicker((p) => ({ ...p, visible: false }));
    if (!script) return;
    // The role comes from the slot that was opened, the gender from the actor.
    const [key, slots] = slotOf(script, role, actor.gender);
    // Both tests run against the newest list inside the updater, so two quick offers can't
    // overfill a kind: with 2 slots and 2 actors the old object is returned and nothing changes.
    // The search for a duplicate covers the target list alone; for actors cast in another list it
    // relies on the sheet, which receives all four lists and marks them as taken.
    setCast((c) => {
      const list = c[key];
      if (list.length >= slots || list.some((a) => a.id === actor.id)) return c;
      return { ...c, [key]: [...list, actor] };
    });
  };

  // The next filled slot closes up under the finger: the second tap of a double tap must not
  // remove that actor too.
  const removeFrom = (key: CastKey) => (id: number) => {
    holdPresses();
    setCast((c) => ({ ...c, [key]: c[key].filter((a) => a.id !== id) }));
  };
  // One remover for each list, so that an id is searched for in the group where it was pressed.
  // Removing 1 from [1, 2] leaves [2], and actor 2 moves to slot 0.
  const handleRemoveLeadMaleCast = removeFrom('leadMale');
  const handleRemoveLeadFemaleCast = removeFrom('leadFemale');
  const handleRemoveSupportMaleCast = removeFrom('supportMale');
  const handleRemoveSupportFemaleCast = removeFrom('supportFemale');
  // Cut here, in characters as seen: the field's own limit would count UTF-16 units.
  const handleMovieName = (text: string) => setMovieName(limitName(text, MOVIE_NAME_MAX));

  // Single flight lasts for the whole run, the open dialog included, so a second tap can't start
  // another check or another movie. The order is check, ask, write: a production that can't go
  // ahead is refused before the player is asked for money.
  const [runConfirm] = useSingleFlight(async () => {
    if (!script) return;
    // Built once and used for both the check and the write, so what the player confirms is what
    // gets produced. It carries ids and not actor objects, which leaves the current records to the
    // engine.
    const plan: ProductionPlan = {
      scriptID: script.id,
      name: movieName,
      leadIDs: [...cast.leadMale, ...cast.leadFemale].map((a) => a.id),
      supportIDs: [...cast.supportMale, ...cast.supportFemale].map((a) => a.id),
    };
    const check = await checkProduction(plan);
    if (!check.ok) {
      showRefusal(check);
      return;
    }
    const price = `$${fnc_para(check.cost)}`;
    // Any answer but the confirming one ends here, before anything is written.
    if (!(await askConfirm(price, `This movie will cost ${price}. Do you confirm?`, 'Confirm'))) return;
    // The dialog may stay open for long, and the records can change meanwhile, for instance when
    // an actor is cast elsewhere. That is why this call has a refusal of its own although the plan
    // passed the check above.
    const result = await handleConfirmCreateMovie(plan);
    if (!result.ok) {
      showRefusal(result);
      return;
    }
    // The wizard's state is left alone here; it is cleared when the overlay closes. A movie made
    // in week 5 that premieres in week 26 reads 21 weeks.
    success.show(movieName, `Your movie has been successfully created.\nIt will premiere in ${result.weeksToPremiere} weeks.`);
  });

  // The overlay hook above gets this wrapped in an arrow function, because this constant has no
  // value yet at that point of the render. The reload is started and not awaited; it is needed
  // because the script just used must leave the list. A new piece of wizard state has to be reset
  // here as well, or it carries over into the next movie.
  const handleCloseCreateMovie = () => {
    onChange?.();
    void reload();
    setStarted(false);
    setStep(1);
    setScript(undefined);
    setCast(NO_CAST);
    setMovieName('');
    handleReadyMovie?.(false);
  };

  // All hooks stand above this return. One placed below it would be skipped while loading and
  // break React's fixed order of hooks.
  if (!settings) return <LoadingView />;

  const week = settings.week;
  let body: React.ReactNode;
  // The order decides which notice wins: without a script the player is told so even in a closed
  // week. Both notices also come before `started`, so they replace a wizard that is already open.
  if (scripts.length === 0) {
    body = <WarningUI text="You need to own a script before producing a movie." />;
  } else if (week === 0 || week > LAST_PRODUCTION_WEEK) {
    body = (
      <View testID="productionWeekGate">
        <MyAppText style={own.red}>You can only enter film production during the first 15 weeks.</MyAppText>
        <MyAppText style={own.red}>{`Current week: ${week}`}</MyAppText>
      </View>
    );
  } else if (!started) {
    body = (
      <TouchableOpacity
        testID="startMovieButton"
        accessibilityRole="button"
        onPress={() => {
          setStarted(true);
          handleReadyMovie?.(true);
        }}
      >
        <MyAppButton style={{ backgroundColor: colors.green }}>Start your next movie →</MyAppButton>
      </TouchableOpacity>
    );
  } else {
    // Step 1 is shown as well when no script is set, which also assures the type checker that
    // `script` exists in the other branch.
    body = (
      <>
        <View style={own.banner}>
          <MyAppText testID="productionStep" style={own.bannerText}>
            {step === 1 ? 'Step 1/2: Choose a Script' : 'Step 2/2: Choose an actors'}
          </MyAppText>
        </View>
        {step === 1 || !script ? (
          <View style={own.grid}>
            {scripts.map((s) => (
              <ScriptCard key={s.id} script={s} kind="wizard" onPress={handleScriptSelect} style={own.third} />
            ))}
          </View>
        ) : (
          <View style={own.gap}>
            <View style={own.scriptHead}>
              <MyAppText style={own.scriptName}>{script.name}</MyAppText>
              <MyAppText style={own.dim}>{`Movie Genre: ${getGenreById(script.genre)}`}</MyAppText>
              <StarUI star={script.quality} size={14} />
            </View>
            <MyAppTextInput
              testID="movieNameInput"
              placeholder="Movie Name"
              value={movieName}
              onChangeText={handleMovieName}
              style={own.centred}
            />
            <TouchableOpacity
              testID="produceMovieButton"
              accessibilityRole="button"
              accessibilityState={{ disabled: !isFormReady }}
              disabled={!isFormReady}
              onPress={() => void runConfirm()}
            >
              <MyAppButton style={isFormReady ? own.ready : own.notReady}>
                {!nameReady ? 'Enter a Movie Name' : isCastingComplete ? 'Continue to Production' : 'Complete Your Cast'}
              </MyAppButton>
            </TouchableOpacity>
            <View style={own.costs}>
              <CostLine label="Total" value={cost} testID="productionTotal" strong />
              <CostLine label="Base Budget" value={script.budget * 1_000_000} testID="productionBase" />
              <CostLine label="Casting Cost" value={fees} testID="productionCasting" />
            </View>
            <View style={own.columns}>
              <View style={own.columnBox} testID="leadingCast">
                <MyAppText style={own.columnTitle}>Leading Cast</MyAppText>
                <Slots list={cast.leadMale} count={script.lead1} gender={1} role={1} onOpen={setPicker} onRemove={handleRemoveLeadMaleCast} />
                <Slots list={cast.leadFemale} count={script.lead2} gender={2} role={1} onOpen={setPicker} onRemove={handleRemoveLeadFemaleCast} />
              </View>
              <View style={own.columnBox} testID="supportingCast">
                <MyAppText style={own.columnTitle}>Supporting Cast</MyAppText>
                <Slots list={cast.supportMale} count={script.support1} gender={1} role={2} onOpen={setPicker} onRemove={handleRemoveSupportMaleCast} />
                <Slots list={cast.supportFemale} count={script.support2} gender={2} role={2} onOpen={setPicker} onRemove={handleRemoveSupportFemaleCast} />
              </View>
            </View>
          </View>
        )}
      </>
    );
  }

  // The sheet's content is mounted while the picker is visible and dropped on closing, so each
  // opening starts afresh with the current cast. The backdrop, the system's close request and the
  // sheet's own `onClose` share `closePicker`, which leaves the cast untouched.
  return (
    <MyAppView testID="createNewMovie" style={own.card}>
      {success.overlay}
      <MyAppText style={own.heading}>CREATE NEW MOVIE</MyAppText>
      {body}
      <Modal visible={picker.visible} transparent animationType="slide" onRequestClose={closePicker}>
        <View style={own.modalRoot}>
          <Pressable testID="castSelectBackdrop" accessibilityLabel="Close" style={own.backdrop} onPress={closePicker} />
          <View style={own.sheetBox}>
            {picker.visible ? (
              <CastSelectUI
                role={picker.role}
                gender={picker.gender}
                leadMale={cast.leadMale}
                leadFemale={cast.leadFemale}
                supportMale={cast.supportMale}
                supportFemale={cast.supportFemale}
                onSelect={handleActorSelect}
                onClose={closePicker}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </MyAppView>
  );
}

/**
 * `value` is in dollars, so a budget kept in millions must be multiplied before it is passed in.
 * The test ID sits on the amount and not on the row, so the figure can be read without its label.
 */
function CostLine({ label, value, testID, strong = false }: { label: string; value: number; testID: string; strong?: boolean }) {
  return (
    <View style={own.costLine}>
      <MyAppText style={own.costLabel}>{label}</MyAppText>
      <MyAppText testID={testID} style={[own.costValue, strong ? own.total : null]}>{`$${fnc_para(value)}`}</MyAppText>
    </View>
  );
}

type SlotsProps = {
  list: CastActor[];
  /**
   * The number of slots drawn. Actors beyond it would not appear, so `list` must not grow longer
   * than this.
   */
  count: number;
  gender: number;
  /**
   * Passed as 1 for leads and 2 for supporting parts; it also sets the fee shown in a filled slot.
   */
  role: number;
  /**
   * Takes the complete picker state, which lets the parent hand over its state setter directly.
   */
  onOpen: (picker: { visible: boolean; role: number; gender: number }) => void;
  onRemove: (id: number) => void;
};

/** The slots of one kind: filled ones first, then the empty ones that open the picker. */
function Slots({ list, count, gender, role, onOpen, onRemove }: SlotsProps) {
  const kind = `${role === RoleCode.Lead ? 'lead' : 'support'}${gender === GenderCode.Male ? 'Male' : 'Female'}`;
  const icon = gender === GenderCode.Male ? 'male' : 'female';
  return (
    <>
      {Array.from({ length: count }, (_, i) => {
        // Lists have no gaps, so an index past the end means an empty slot: with 3 slots and 1
        // actor, index 0 is filled and 1 and 2 are empty.
        const actor = list[i];
        if (actor) {
          // Keyed by actor, so a row moves along with its actor when the slots close up. The
          // letters keep actor 1 and the empty slot 1 from sharing a key.
          return (
            <View key={`a${actor.id}`} testID={`castSlot-${kind}-${i}`} style={own.slot}>
              <OverallUI deger={actor.overall} boyut={28} />
              <View style={own.slotBody}>
                {/* Half of a 320-point phone: a long surname goes under the initial, shrunk if it must be. */}
                <FitText testID="castSlotName" style={own.slotName} minSize={SLOT_NAME_MIN_SIZE} glyphEm={BODY_GLYPH_EM}>
                  {formatName(actor.actorName)}
                </FitText>
                <View style={own.slotFee}>
                  <MyAppText style={own.slotFeeText}>{`$${fnc_para(actorSalary(actor.overall, role))}`}</MyAppText>
                  <SimpleIcon icon={icon} width={10} height={10} />
                </View>
              </View>
              <TouchableOpacity
                testID={`removeCast-${actor.id}`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                style={own.remove}
                onPress={() => onRemove(actor.id)}
              >
                <SimpleIcon icon="close" width={10} height={10} />
              </TouchableOpacity>
            </View>
          );
        }
        // The slot's index is not passed on: a choice goes to the end of the list, so pressing the
        // last empty slot still fills the first free one.
        return (
          <TouchableOpacity
            key={`e${i}`}
            testID={`castSlot-${kind}-${i}`}
            accessibilityRole="button"
            style={[own.slot, own.emptySlot]}
            onPress={() => onOpen({ visible: true, role, gender })}
          >
            <SimpleIcon icon={icon} width={16} height={16} />
            <MyAppText style={[own.selectText, { color: gender === GenderCode.Male ? colors.male : colors.female }]}>Select Actor</MyAppText>
          </TouchableOpacity>
        );
      })}
    </>
  );
}

/**
 * The smallest font size a name may shrink to from its normal 12. It is read when a slot renders,
 * after the module has been evaluated, so standing below the component does no harm.
 */
const SLOT_NAME_MIN_SIZE = 8;

/**
 * Three script cards of 31.5% take 94.5% of a row, and the remaining 5.5% must hold two gaps of 5,
 * which works from a width of about 182 points. `minWidth: 0` lets columns and slot bodies get
 * narrower than their text, so that names shrink instead of pushing the remove button out. The
 * sheet's height of 80% leaves a strip of backdrop to press.
 */
const own = StyleSheet.create({
  card: { gap: 10, marginBottom: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  red: { color: colors.red, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  banner: { backgroundColor: colors.yellow, borderRadius: 8, padding: 6 },
  bannerText: { color: 'black', textAlign: 'center', fontWeight: '700', fontSize: 14, lineHeight: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  third: { width: '31.5%' },
  gap: { gap: 10 },
  scriptHead: { alignItems: 'center', gap: 2 },
  scriptName: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  dim: { opacity: 0.6, fontSize: 13, lineHeight: 18 },
  centred: { textAlign: 'center' },
  ready: { backgroundColor: colors.green },
  notReady: { backgroundColor: colors.red, opacity: 0.4 },
  costs: { gap: 2 },
  costLine: { flexDirection: 'row', justifyContent: 'space-between' },
  costLabel: { fontSize: 13, lineHeight: 18, opacity: 0.7 },
  costValue: { fontSize: 13, lineHeight: 18 },
  total: { color: colors.green, fontWeight: '700' },
  columns: { flexDirection: 'row', gap: 6 },
  columnBox: { flex: 1, minWidth: 0, gap: 4 },
  columnTitle: { fontSize: 13, lineHeight: 18, fontWeight: '700', textAlign: 'center' },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, borderRadius: 8, backgroundColor: colors.black2, minHeight: 40 },
  emptySlot: { justifyContent: 'center' },
  slotBody: { flex: 1, minWidth: 0 },
  slotName: { fontSize: 12, lineHeight: 16 },
  slotFee: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  slotFeeText: { fontSize: 10, lineHeight: 14, opacity: 0.7 },
  remove: { backgroundColor: colors.red, borderRadius: 10, padding: 5 },
  selectText: { fontSize: 12, lineHeight: 16 },
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheetBox: { height: '80%' },
});
